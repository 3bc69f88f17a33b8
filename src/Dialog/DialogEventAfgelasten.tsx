import { useState } from 'react';
import { AppLocalizations } from '../App/AppLocalizations';
import { useAppLocalizations } from '../App/AppLocalizationsScope';
import { CheckboxRij } from '../Components/CheckboxRij';
import { DialogTrueFalse } from './DialogTrueFalse';
import { useSluitOverlay } from './OverlayContext';
import { toonDialoog } from './toonDialoog';
import './DialogEventAfgelasten.css';

/** The answer "Afgelasten": whether the participants are to be e-mailed. */
export class DialogEventAfgelastenResponse {
  constructor(readonly verstuurEmail: boolean) {}
}

/** The question before an event is cancelled, with the choice to e-mail the participants (ticked at first). */
export function DialogEventAfgelasten() {
  const l = useAppLocalizations();
  const sluit = useSluitOverlay();
  const [verstuurEmail, setVerstuurEmail] = useState(true);
  return (
    <DialogTrueFalse
      titel={l.vertaal('Event afgelasten')}
      jaTekst={l.vertaal('Afgelasten')}
      neeTekst={l.vertaal('Annuleren')}
      onJa={() => sluit(new DialogEventAfgelastenResponse(verstuurEmail))}
      onNee={() => sluit()}
      content={
        <div className="dialog-event-afgelasten">
          <CheckboxRij tekst={l.vertaal('E-mail versturen naar deelnemers')} waarde={verstuurEmail} onChange={setVerstuurEmail} />
        </div>
      }
    />
  );
}

/** Only its buttons close it; "Annuleren" gives no response. */
DialogEventAfgelasten.toon = (): Promise<DialogEventAfgelastenResponse | undefined> =>
  toonDialoog<DialogEventAfgelastenResponse>(<DialogEventAfgelasten />, AppLocalizations.vertaal('Event afgelasten'), {
    sluitBijTikErnaast: false,
  });
