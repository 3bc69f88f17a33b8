import type { Glyph } from '../App/Glyph';
import type { SluitOverlay } from '../Dialog/OverlayContext';

/** One row of an action sheet. */
export interface Button {
  /** What a tap does, given the way to close the sheet; a tap does not close it by itself. */
  onTap: (sluit: SluitOverlay) => void;
  label: string;
  icoon?: Glyph;
  /** Label and icon in red, for destructive actions such as deleting. */
  isRood?: boolean;
}

/** One card of buttons. */
export interface ButtonGroup {
  /** The cancel style; only the sheet itself adds such a group. */
  isAnnuleren: boolean;
  buttons: readonly Button[];
}

export interface BottomSheetButtonGroupArguments {
  /** The cards, top to bottom. */
  buttonGroups: readonly ButtonGroup[];
  /** A large title above the cards. */
  titel?: string;
}
