import type { ReactElement } from 'react';
import { AppLocalizations } from '../App/AppLocalizations';
import type { OverlayOpties } from '../Dialog/OpenOverlay';
import { OverlayStapel } from '../Dialog/OverlayStapel';
import { BottomSheetButtonGroup } from './BottomSheetButtonGroup';
import type { BottomSheetButtonGroupArguments } from './BottomSheetButtonGroupArguments';

/** Sheets that slide up from the bottom edge; a tap on the dimmed screen or dragging them down closes them without a value. */
export const ShowModalBottomSheet = {
  /** Shows `inhoud` on a white sheet, named `titel` for a screen reader; it closes through `useSluitOverlay`. */
  showModalBottomSheet<T>(inhoud: ReactElement, titel: string, opties?: OverlayOpties): Promise<T | undefined> {
    return OverlayStapel.instance.toon<T>(inhoud, 'bottomSheet', titel, opties);
  },

  /**
   * Shows `inhoud` over the whole height of the screen, which is dimmed and
   * blurred behind it; the content brings its own surface. `titel` names it for a screen reader.
   */
  showVervaagdeBottomSheet<T>(inhoud: ReactElement, titel: string): Promise<T | undefined> {
    return OverlayStapel.instance.toon<T>(inhoud, 'vervaagdSheet', titel);
  },

  /**
   * The action sheet: the caller's cards and a cancel card over a darker
   * screen. Resolves with the value a button closes it with, or undefined.
   * Without a title a screen reader calls it "Meer opties".
   */
  showBottomSheetButtonGroup<T>(args: BottomSheetButtonGroupArguments): Promise<T | undefined> {
    const naam = args.titel ?? AppLocalizations.vertaal('Meer opties');
    return OverlayStapel.instance.toon<T>(<BottomSheetButtonGroup arguments={args} />, 'knoppenSheet', naam);
  },
};
