/*
 * Shows what the member signed up for and carries one choice, the calendar switch, back to the
 * caller. The switch's state lives in this component, not in the dialog layout, so that the OK
 * action can read it and close with it. That value becomes the result of the promise that toon
 * returns; adding the event to a calendar is left to whoever awaits it.
 */
import { useState } from 'react';
import { AppLocalizations } from '../App/AppLocalizations';
import { useAppLocalizations } from '../App/AppLocalizationsScope';
import { AppIconen } from '../App/AppIconen';
import { Icoon } from '../Components/Icoon';
import { DateTimeExtension } from '../Extension/DateTimeExtension';
import { StringExtension } from '../Extension/StringExtension';
import type { Event } from '../Model/Event/Event';
import { DialogMetOkKnop } from './DialogMetOkKnop';
import { useSluitOverlay } from './OverlayContext';
import { toonDialoog } from './toonDialoog';
import './DialogAangemeld.css';

export interface DialogAangemeldProps {
  /**
   * Only adds the warning line; the title and the closing value stay the same.
   */
  opWachtlijst: boolean;
  event: Event;
}

/** The confirmation of the member's sign-up, with the waiting-list warning and the choice to add it to the calendar. */
export function DialogAangemeld({ opWachtlijst, event }: DialogAangemeldProps) {
  const l = useAppLocalizations();
  const sluit = useSluitOverlay();
  // Off at first, so pressing OK without touching the switch answers false rather than undefined.
  const [agenda, setAgenda] = useState(false);
  // Passing onPressed replaces the default of DialogMetOkKnop, which closes without a value;
  // without it the choice would be lost. The function is made anew on each render and so closes
  // with the switch as last shown.
  return (
    <DialogMetOkKnop
      titel={l.vertaal('Aangemeld')}
      onPressed={() => sluit(agenda)}
      content={
        <div className="dialog-aangemeld">
          <p className="dialog-aangemeld__intro">{`${l.vertaal('Je bent aangemeld voor')}:`}</p>
          <p className="dialog-aangemeld__moment">{StringExtension.capitalize(DateTimeExtension.datumTijdUitgeschreven(event.start))}</p>
          {opWachtlijst && <p className="dialog-aangemeld__wachtlijst">{l.vertaal('LET OP: Je staat op de wachtlijst')}</p>}
          <div className="dialog-aangemeld__opties">
            <p className="dialog-aangemeld__opties-kop">{`${l.vertaal('Opties')}:`}</p>
            <button
              type="button"
              className="dialog-aangemeld__agenda"
              role="switch"
              aria-checked={agenda}
              onClick={() => setAgenda(!agenda)}
            >
              <Icoon icoon={agenda ? AppIconen.aangevinkt : AppIconen.nietAangevinkt} grootte={24} className="dialog-aangemeld__toggle" />
              <span>{l.vertaal('Toevoegen aan agenda')}</span>
            </button>
          </div>
        </div>
      }
    />
  );
}

/** Only its button closes it; resolves with whether the event is to be added to the calendar. */
DialogAangemeld.toon = (opWachtlijst: boolean, event: Event): Promise<boolean | undefined> =>
  toonDialoog<boolean>(<DialogAangemeld opWachtlijst={opWachtlijst} event={event} />, AppLocalizations.vertaal('Aangemeld'), {
    sluitBijTikErnaast: false,
  });
