import type { ReactNode } from 'react';
import { useAppLocalizations } from '../App/AppLocalizationsScope';
import { Color } from '../Model/Color';
import { DialogDefault } from './DialogDefault';
import type { OverlayOpties } from './OpenOverlay';
import { useSluitOverlay } from './OverlayContext';
import { toonDialoog } from './toonDialoog';

/** Closes the dialog with an answer; undefined closes it without one. */
export type SluitMetAntwoord = (antwoord?: boolean) => void;

export interface DialogTrueFalseProps {
  titel: string;
  content: ReactNode;
  /** Header fill; without it the flavour's app-bar colour. */
  kleur?: Color;
  /** Default: the translation of "Ja". */
  jaTekst?: string;
  /** Default: the translation of "Nee". */
  neeTekst?: string;
  /** Default: close with true. */
  onJa?: (sluit: SluitMetAntwoord) => void;
  /** Default: close with false. */
  onNee?: (sluit: SluitMetAntwoord) => void;
}

const neeKleur = new Color(0xffdddddd);

/** A question with "Nee" on the left in light grey and "Ja" on the right in the theme's button colours. */
export function DialogTrueFalse({ titel, content, kleur, jaTekst, neeTekst, onJa, onNee }: DialogTrueFalseProps) {
  const l = useAppLocalizations();
  const sluit = useSluitOverlay();
  return (
    <DialogDefault
      titel={titel}
      kleur={kleur}
      content={content}
      knopTekst={neeTekst ?? l.vertaal('Nee')}
      knopKleur={neeKleur}
      onPressed={() => (onNee === undefined ? sluit(false) : onNee(sluit))}
      tweedeKnopTekst={jaTekst ?? l.vertaal('Ja')}
      tweedeOnPressed={() => (onJa === undefined ? sluit(true) : onJa(sluit))}
    />
  );
}

/** Resolves with true on yes and false on no (with the default actions), undefined when dismissed. */
DialogTrueFalse.toon = (props: DialogTrueFalseProps, opties?: OverlayOpties): Promise<boolean | undefined> =>
  toonDialoog<boolean>(<DialogTrueFalse {...props} />, props.titel, opties);
