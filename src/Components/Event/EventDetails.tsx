/*
 * Shows four cells about an event and lets the user call its trainers. The event is first reduced
 * to a list of name and number pairs; that one list decides whether the telephone cell is a plain
 * label or a button, supplies the numbers shown in it and becomes the buttons of the sheet.
 * Nothing is kept between renders: a new event gives a new list.
 */
import { AppIconen } from '../../App/AppIconen';
import type { AppLocalizations } from '../../App/AppLocalizations';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { DateTimeExtension } from '../../Extension/DateTimeExtension';
import type { Event } from '../../Model/Event/Event';
import { Groepsevent } from '../../Model/Event/Groepsevent';
import { UrlService } from '../../Service/UrlService';
import type { Button } from '../BottomSheetButtonGroupArguments';
import { Icoon } from '../Icoon';
import { ShowModalBottomSheet } from '../ShowModalBottomSheet';
import './EventDetails.css';

export interface EventDetailsProps {
  event: Event;
}

/**
 * Someone who can be called: the number is certain here, while the name may be an empty string.
 */
interface Telefoon {
  naam: string;
  nummer: string;
}

/** The trainers that have a telephone number, the first trainer first. */
function telefoons(event: Event): Telefoon[] {
  // Both parts are optional at this stage; the filter at the end makes the number certain.
  const trainers: { naam?: string; nummer?: string }[] = [{ naam: event.trainerNaam, nummer: event.trainerTelefoonnummer }];
  // Only a Groepsevent has a second trainer. Pushing it last keeps the first trainer's number and
  // button on top.
  if (event instanceof Groepsevent) trainers.push({ naam: event.trainer2Naam, nummer: event.trainer2Telefoonnummer });
  // Filters and maps in one step: an empty array drops the trainer, a one-element array keeps it.
  // With no number for the first trainer and '06 11' for Lisa Jansen, the result is the single
  // pair of Lisa Jansen and '06 11'. A number without a name stays, with an empty name.
  return trainers.flatMap(({ naam, nummer }) => (nummer === undefined ? [] : [{ naam: naam ?? '', nummer }]));
}

/** The sheet with one call button per number. */
function toonBelSheet(nummers: readonly Telefoon[], l: AppLocalizations): void {
  const buttons: Button[] = nummers.map(({ naam, nummer }) => ({
    label: l.vertaal('Bel [TRAINERNAAM] ([TELEFOONNUMMER])', { trainernaam: naam, telefoonnummer: nummer }),
    icoon: AppIconen.telefoon,
    onTap: (sluit) => {
      // The sheet is told to close before the call is started, and the tap does not wait for the
      // outcome of the call.
      sluit();
      void UrlService.belTelefoonnummer(nummer);
    },
  }));
  void ShowModalBottomSheet.showBottomSheetButtonGroup({ buttonGroups: [{ isAnnuleren: false, buttons }] });
}

/** Trainer, payment, telephone numbers and end time; a tap on the numbers offers to call them. */
export function EventDetails({ event }: EventDetailsProps) {
  const l = useAppLocalizations();
  // Independent of the numbers: a second trainer without a telephone number is still named in the
  // trainer cell, and an undefined name leaves out the line.
  const trainer2 = event instanceof Groepsevent ? event.trainer2Naam : undefined;
  // An empty list gives the label "Niet bekend" without a click handler, so the sheet is not
  // opened without buttons.
  const nummers = telefoons(event);
  return (
    <div className="event-details">
      <div className="event-details__cel event-details__cel--links">
        <span className="event-details__label">
          <Icoon icoon={AppIconen.personen} grootte={16} />
          {l.vertaal('Trainer')}
        </span>
        <span className="event-details__waarde">{event.trainerNaam}</span>
        {trainer2 !== undefined && <span className="event-details__waarde">{trainer2}</span>}
      </div>
      <div className="event-details__cel">
        <span className="event-details__label">{l.vertaal('Betaalmethode')}</span>
        <span className="event-details__waarde">{event.betaling}</span>
      </div>
      <div className="event-details__cel event-details__cel--links">
        {nummers.length === 0 ? (
          <span className="event-details__label">
            <Icoon icoon={AppIconen.telefoon} grootte={16} />
            {l.vertaal('Niet bekend')}
          </span>
        ) : (
          <button type="button" className="event-details__bellen" onClick={() => toonBelSheet(nummers, l)}>
            <Icoon icoon={AppIconen.telefoon} grootte={16} />
            <span className="event-details__nummers">
              {nummers.map(({ nummer }, index) => (
                <span key={index} className="event-details__waarde">
                  {nummer}
                </span>
              ))}
            </span>
          </button>
        )}
      </div>
      <div className="event-details__cel">
        <span className="event-details__label">{l.vertaal('Eindtijd')}</span>
        <span className="event-details__waarde">{DateTimeExtension.tijd(event.eind)}</span>
      </div>
    </div>
  );
}
