import type { ReactNode } from 'react';
import { AppLocalizations } from '../App/AppLocalizations';
import { Color } from '../Model/Color';
import { DialogDefault } from './DialogDefault';
import { DialogTekst } from './DialogTekst';
import type { OverlayOpties } from './OpenOverlay';
import { useSluitOverlay, type SluitOverlay } from './OverlayContext';
import { toonDialoog } from './toonDialoog';

export interface DialogMetOkKnopProps {
  titel: string;
  /** The body when there is no `content`. */
  tekst?: string;
  content?: ReactNode;
  /** Fill of the header and of the OK button. */
  kleur?: Color;
  /** What OK does, given the way to close the dialog; without it OK closes the dialog without a value. */
  onPressed?: (sluit: SluitOverlay) => void;
}

/** A message with one button, "OK". */
export function DialogMetOkKnop({ titel, tekst, content, kleur, onPressed }: DialogMetOkKnopProps) {
  const sluit = useSluitOverlay();
  return (
    <DialogDefault
      titel={titel}
      kleur={kleur}
      content={content ?? <DialogTekst tekst={tekst ?? ''} />}
      knopTekst="OK"
      knopKleur={kleur}
      onPressed={() => (onPressed === undefined ? sluit() : onPressed(sluit))}
    />
  );
}

/** Resolves without a value when OK is pressed, unless `onPressed` closes the dialog with one. */
DialogMetOkKnop.toon = (props: DialogMetOkKnopProps, opties?: OverlayOpties): Promise<unknown> =>
  toonDialoog<unknown>(<DialogMetOkKnop {...props} />, props.titel, opties);

/**
 * The red "Mislukt" dialog of a failure the user can act on, with `tekst`
 * (already translated, or the server's words); only its button closes it.
 */
DialogMetOkKnop.toonMislukt = (tekst: string): Promise<unknown> =>
  DialogMetOkKnop.toon({ titel: AppLocalizations.vertaal('Mislukt'), tekst, kleur: Color.red }, { sluitBijTikErnaast: false });
