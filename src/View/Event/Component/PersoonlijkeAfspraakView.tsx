/*
 * Lays out one appointment: details, the participants section and the information, with a floating
 * add button for those who may add. getDeelnemers picks what the section shows, from a plain
 * sentence to a list whose rows open and swipe according to the permissions. Taps go to the view
 * model, which supplies the event again after a reload.
 */
import { IonFab, IonFabButton } from '@ionic/react';
import { AppIconen } from '../../../App/AppIconen';
import { useAppLocalizations } from '../../../App/AppLocalizationsScope';
import { DeelnemerListtile } from '../../../Components/DeelnemerListtile';
import { EventDetails } from '../../../Components/Event/EventDetails';
import { EventInformatie } from '../../../Components/Event/EventInformatie';
import { Icoon } from '../../../Components/Icoon';
import { Color } from '../../../Model/Color';
import type { PersoonlijkeAfspraak } from '../../../Model/Event/PersoonlijkeAfspraak';
import type { ViewModel } from '../ViewModel';
import { EventSchermKader } from './EventSchermKader';

export interface PersoonlijkeAfspraakViewProps {
  viewModel: ViewModel;
  /**
   * Narrowed by EventView before it gets here, so the participants can be read without a type
   * check.
   */
  event: PersoonlijkeAfspraak;
}

/** An appointment: its details and participants, whom staff open, sign off by a swipe, or add to. */
export function PersoonlijkeAfspraakView({ viewModel, event }: PersoonlijkeAfspraakViewProps) {
  const l = useAppLocalizations();
  const { permissies } = event;

  // Three outcomes, tested in this order: nobody signed up, names hidden, or the list. With a
  // count of 0 the first sentence appears even when names may be shown.
  const getDeelnemers = () => {
    if (event.aantalDeelnemersAangemeld === 0) return <p className="afspraak__geen">{l.vertaal('Geen personen aangemeld')}</p>;
    if (!permissies.toonDeelnemers) {
      return <p className="afspraak__aantal">{l.vertaal('[AANTAL] personen aangemeld', { aantal: String(event.aantalDeelnemersAangemeld) })}</p>;
    }
    // Opening a participant depends on one permission for the whole event, signing off on
    // magAfmelden of the participant. A row can therefore be swiped without being tappable, or the
    // reverse.
    return (
      <ul className="afspraak__deelnemers">
        {event.deelnemers.map((deelnemer) => (
          <li key={deelnemer.id}>
            <DeelnemerListtile
              deelnemer={deelnemer}
              onTap={permissies.toonOptieOpenDeelnemer ? () => void viewModel.openDeelnemer(deelnemer) : undefined}
              opties={
                deelnemer.magAfmelden
                  ? [{ naam: l.vertaal('Afmelden'), icoon: AppIconen.sluiten, kleur: Color.red, onPressed: () => void viewModel.deelnemerAfmelden(deelnemer) }]
                  : []
              }
            />
          </li>
        ))}
      </ul>
    );
  };

  // Without the permission this is false, which React renders as nothing. The "fixed" slot works
  // for a direct child of the scrolling content, so the button is handed to the frame apart from
  // the children.
  const toevoegen = permissies.toonOptieDeelnemerToevoegen && (
    <IonFab slot="fixed" vertical="bottom" horizontal="end">
      <IonFabButton aria-label={l.vertaal('Deelnemer toevoegen')} onClick={() => void viewModel.deelnemerToevoegen()}>
        <Icoon icoon={AppIconen.persoonToevoegen} />
      </IonFabButton>
    </IonFab>
  );

  return (
    <EventSchermKader viewModel={viewModel} event={event} titel={l.vertaal('Persoonlijke afspraak')} testId="persoonlijke-afspraak" vast={toevoegen}>
      <div className="event-scherm__blok">
        <EventDetails event={event} />
        <h2 className="afspraak__kop">{l.vertaal('Deelnemers')}</h2>
        <div className="afspraak__sectie">{getDeelnemers()}</div>
        <EventInformatie event={event} />
      </div>
    </EventSchermKader>
  );
}
