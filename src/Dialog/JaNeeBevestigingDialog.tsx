import { AppLocalizations } from '../App/AppLocalizations';
import { useAppLocalizations } from '../App/AppLocalizationsScope';
import { DialogTekst } from './DialogTekst';
import { DialogTrueFalse } from './DialogTrueFalse';
import type { OverlayOpties } from './OpenOverlay';
import { toonDialoog } from './toonDialoog';

export interface JaNeeBevestigingDialogProps {
  vraag: string;
  /** Default: the translation of "Bevestiging". */
  titel?: string;
}

/** Asks `vraag` with "Nee" and "Ja". */
export function JaNeeBevestigingDialog({ vraag, titel }: JaNeeBevestigingDialogProps) {
  const l = useAppLocalizations();
  return <DialogTrueFalse titel={titel ?? l.vertaal('Bevestiging')} content={<DialogTekst tekst={vraag} />} />;
}

/** Resolves with true on "Ja", false on "Nee" and undefined when dismissed; callers act only on true. */
JaNeeBevestigingDialog.toon = (props: JaNeeBevestigingDialogProps, opties?: OverlayOpties): Promise<boolean | undefined> =>
  toonDialoog<boolean>(<JaNeeBevestigingDialog {...props} />, props.titel ?? AppLocalizations.vertaal('Bevestiging'), opties);
