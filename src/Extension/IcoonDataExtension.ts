import { Iconen } from '../App/Iconen';
import { type Glyph } from '../App/Glyph';
import type { IcoonData } from '../Model/IcoonData';

export const IcoonDataExtension = {
  /** The glyph of the icon's name; an unknown name gives the help glyph. */
  asIconData(icoonData: IcoonData): Glyph {
    return Iconen.getIconData(icoonData.type);
  },
};
