/** The shape of a glyph: one SVG path in its view box. */
export interface GlyphVorm {
  readonly viewBox: string;
  readonly pad: string;
}

/** The view box and path of an SVG file that holds one path. */
function vormVan(svg: string): GlyphVorm {
  const pad = /<path d="([^"]+)"/.exec(svg)?.[1];
  const viewBox = /viewBox="([^"]+)"/.exec(svg)?.[1];
  if (pad === undefined || viewBox === undefined) throw new Error('Icoon zonder pad of view box');
  return { viewBox, pad };
}

/**
 * A glyph the app can draw. Its shape is at hand from the start, or fetched
 * on first use: then whoever asks while it comes shares the one fetch, and a
 * fetch that failed (no connection) is made anew at the next request.
 */
export class Glyph {
  private bezig: Promise<GlyphVorm> | undefined;

  private constructor(
    private vorm: GlyphVorm | undefined,
    private readonly haal: () => Promise<string>,
  ) {}

  /** From an SVG file at hand. */
  static uitSvg(svg: string): Glyph {
    const vorm = vormVan(svg);
    return new Glyph(vorm, () => Promise.resolve(svg));
  }

  /** From an SVG file that `haal` fetches when the glyph is first needed. */
  static opAanvraag(haal: () => Promise<string>): Glyph {
    return new Glyph(undefined, haal);
  }

  /** The shape once it is at hand. */
  get getekend(): GlyphVorm | undefined {
    return this.vorm;
  }

  laad(): Promise<GlyphVorm> {
    if (this.vorm !== undefined) return Promise.resolve(this.vorm);
    this.bezig ??= this.haal().then(
      (svg) => (this.vorm = vormVan(svg)),
      (error: unknown) => {
        this.bezig = undefined;
        throw error;
      },
    );
    return this.bezig;
  }
}

/** A glyph from an SVG file at hand: the app's own icons outside the table. */
export function symbool(svg: string): Glyph {
  return Glyph.uitSvg(svg);
}
