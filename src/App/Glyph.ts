import { ModuleLader } from './ModuleLader';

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
 * on first use as a module of its own (shared by whoever asks while it
 * comes, and fetched anew after a failure).
 */
export class Glyph {
  private constructor(
    private readonly vorm: GlyphVorm | undefined,
    private readonly lader: ModuleLader<GlyphVorm> | undefined,
  ) {}

  /** From an SVG file at hand. */
  static uitSvg(svg: string): Glyph {
    return new Glyph(vormVan(svg), undefined);
  }

  /** From an SVG file that `haal` fetches when the glyph is first needed. */
  static opAanvraag(haal: () => Promise<string>): Glyph {
    return new Glyph(undefined, new ModuleLader(async () => vormVan(await haal())));
  }

  /** The shape once it is at hand. */
  get getekend(): GlyphVorm | undefined {
    return this.vorm ?? this.lader?.module;
  }

  laad(): Promise<GlyphVorm> {
    return this.vorm !== undefined ? Promise.resolve(this.vorm) : this.lader!.laad();
  }
}

/** A glyph from an SVG file at hand: the app's own icons outside the table. */
export function symbool(svg: string): Glyph {
  return Glyph.uitSvg(svg);
}
