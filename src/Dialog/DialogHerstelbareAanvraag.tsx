import verwijderCirkel from '@material-symbols/svg-400/outlined/do_not_disturb_on.svg?raw';
import { useAppLocalizations } from '../App/AppLocalizationsScope';
import { symbool } from '../App/Glyph';
import { Icoon } from '../Components/Icoon';
import type { HerstelbareAanvraag } from '../Exception/HerstelbareAanvraag';
import { Color } from '../Model/Color';
import { DialogMetOkKnop } from './DialogMetOkKnop';
import { DialogTrueFalse } from './DialogTrueFalse';
import type { OverlayOpties } from './OpenOverlay';
import { toonDialoog } from './toonDialoog';
import './DialogHerstelbareAanvraag.css';

export interface DialogHerstelbareAanvraagProps {
  herstelbareAanvraag: HerstelbareAanvraag;
}

// Dark enough for white text on it.
const rodeAccent = new Color(0xffd50000);
const oranjeAccent = new Color(0xffffab40);
const foutIcoonKleur = new Color(0x42000000);
const foutIcoon = symbool(verwijderCirkel);

/**
 * A refusal the user can act on, in the server's own texts. Input errors
 * come first: while there is one, only they are shown, in red, with "OK".
 * Otherwise the warnings are shown in orange with "Doorgaan" and "Annuleren".
 */
export function DialogHerstelbareAanvraag({ herstelbareAanvraag }: DialogHerstelbareAanvraagProps) {
  const l = useAppLocalizations();
  const { titel, omschrijving, invoerfouten, waarschuwingen } = herstelbareAanvraag;
  if (invoerfouten.length > 0) {
    return (
      <DialogMetOkKnop
        titel={titel}
        kleur={rodeAccent}
        content={
          <div className="dialog-herstelbare-aanvraag dialog-herstelbare-aanvraag--fouten">
            <p>{`${omschrijving}:`}</p>
            <ul>
              {invoerfouten.map((invoerfout, index) => (
                <li key={index}>
                  <Icoon icoon={foutIcoon} grootte={18} kleur={foutIcoonKleur} />
                  {invoerfout}
                </li>
              ))}
            </ul>
          </div>
        }
      />
    );
  }
  return (
    <DialogTrueFalse
      titel={titel}
      kleur={oranjeAccent}
      jaTekst={l.vertaal('Doorgaan')}
      neeTekst={l.vertaal('Annuleren')}
      content={
        <div className="dialog-herstelbare-aanvraag">
          <p>{omschrijving}</p>
          <ul>
            {waarschuwingen.map((waarschuwing, index) => (
              <li key={index}>{waarschuwing}</li>
            ))}
          </ul>
        </div>
      }
    />
  );
}

/**
 * Resolves without a value for input errors; for warnings with true on
 * "Doorgaan" (send the request again with the warnings accepted) and false on "Annuleren".
 */
DialogHerstelbareAanvraag.toon = (
  herstelbareAanvraag: HerstelbareAanvraag,
  opties?: OverlayOpties,
): Promise<boolean | undefined> =>
  toonDialoog<boolean>(<DialogHerstelbareAanvraag herstelbareAanvraag={herstelbareAanvraag} />, herstelbareAanvraag.titel, opties);
