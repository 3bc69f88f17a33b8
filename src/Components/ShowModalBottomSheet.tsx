import type { ReactElement } from 'react';
import type { OverlayOpties } from '../Dialog/OpenOverlay';
import { OverlayStapel } from '../Dialog/OverlayStapel';
import { BottomSheetButtonGroup } from './BottomSheetButtonGroup';
import type { BottomSheetButtonGroupArguments } from './BottomSheetButtonGroupArguments';

/** Sheets that slide up from the bottom edge; a tap on the dimmed screen or dragging them down closes them without a value. */
export const ShowModalBottomSheet = {
  /** Shows `inhoud` on a white sheet; it closes through `useSluitOverlay`. */
  showModalBottomSheet<T>(inhoud: ReactElement, opties?: OverlayOpties): Promise<T | undefined> {
    return OverlayStapel.instance.toon<T>(inhoud, 'bottomSheet', opties);
  },

  /**
   * Shows `inhoud` over the whole height of the screen, which is dimmed and
   * blurred behind it; the content brings its own surface.
   */
  showVervaagdeBottomSheet<T>(inhoud: ReactElement): Promise<T | undefined> {
    return OverlayStapel.instance.toon<T>(inhoud, 'vervaagdSheet');
  },

  /**
   * The action sheet: the caller's cards and a cancel card over a darker
   * screen. Resolves with the value a button closes it with, or undefined.
   */
  showBottomSheetButtonGroup<T>(args: BottomSheetButtonGroupArguments): Promise<T | undefined> {
    return OverlayStapel.instance.toon<T>(<BottomSheetButtonGroup arguments={args} />, 'knoppenSheet');
  },
};
