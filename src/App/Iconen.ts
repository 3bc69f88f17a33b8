/** A glyph the app can draw, known by its icon name. */
export interface Glyph {
  readonly naam: string;
}

/** The table from the server's and the flavour's icon names to glyphs. */
export const Iconen = {
  getIconData(naam: string): Glyph {
    return { naam };
  },
};
