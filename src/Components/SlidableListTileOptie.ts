import type { Glyph } from '../App/Glyph';
import type { Color } from '../Model/Color';

/** One action in the pane that a swipe reveals. */
export interface SlidableListTileOptie {
  naam: string;
  icoon: Glyph;
  /** The action's background. */
  kleur: Color;
  onPressed: () => void;
}
