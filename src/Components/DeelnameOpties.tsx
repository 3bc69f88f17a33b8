import { useState } from 'react';
import { AppLocalizations } from '../App/AppLocalizations';
import { useAppLocalizations } from '../App/AppLocalizationsScope';
import { DialogTrueFalse } from '../Dialog/DialogTrueFalse';
import type { OverlayOpties } from '../Dialog/OpenOverlay';
import { toonDialoog } from '../Dialog/toonDialoog';
import type { AanAfmeldResultaat } from '../Model/AanAfmeldResultaat';
import { AanmeldResultaat } from '../Model/AanmeldResultaat';
import { CheckboxRij } from './CheckboxRij';
import './DeelnameOpties.css';

export interface DeelnameOptiesProps {
  /** The refusal whose options are asked; the answers are written into its options. */
  resultaat: AanAfmeldResultaat;
}

/** The title, a translation key: the options of a sign-up or of a sign-off. */
const titelVan = (resultaat: AanAfmeldResultaat) => (resultaat instanceof AanmeldResultaat ? 'Aanmeld-opties' : 'Afmeld-opties');

/** The server's yes/no questions before it accepts a sign-up or sign-off; "Doorgaan" answers true, "Annuleren" false. */
export function DeelnameOpties({ resultaat }: DeelnameOptiesProps) {
  const l = useAppLocalizations();
  // The answers live in the options themselves; this only redraws after a change.
  const [, setVersie] = useState(0);
  return (
    <DialogTrueFalse
      titel={l.vertaal(titelVan(resultaat))}
      jaTekst={l.vertaal('Doorgaan')}
      neeTekst={l.vertaal('Annuleren')}
      content={
        <div className="deelname-opties">
          {resultaat.optionsToelichting !== undefined && <p className="deelname-opties__toelichting">{resultaat.optionsToelichting}</p>}
          {resultaat.options.map((optie, index) => (
            <CheckboxRij
              key={index}
              tekst={optie.omschrijving}
              waarde={optie.waarde}
              disabled={!optie.bewerkbaar}
              onChange={(waarde) => {
                optie.waarde = waarde;
                setVersie((versie) => versie + 1);
              }}
            />
          ))}
        </div>
      }
    />
  );
}

/** Resolves with true for "Doorgaan", false for "Annuleren", undefined when dismissed. */
DeelnameOpties.toon = (resultaat: AanAfmeldResultaat, opties?: OverlayOpties): Promise<boolean | undefined> =>
  toonDialoog<boolean>(<DeelnameOpties resultaat={resultaat} />, AppLocalizations.vertaal(titelVan(resultaat)), opties);
