import type { Glyph, GlyphVorm } from '../App/Glyph';
import type { Color } from '../Model/Color';
import { Icoon } from './Icoon';
import './GlyphMasker.css';

const maskers = new WeakMap<GlyphVorm, string>();

/** The glyph's shape as an image to mask with, made once per glyph. */
function maskerVan(vorm: GlyphVorm): string {
  let masker = maskers.get(vorm);
  if (masker === undefined) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${vorm.viewBox}"><path d="${vorm.pad}"/></svg>`;
    masker = `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
    maskers.set(vorm, masker);
  }
  return masker;
}

export interface GlyphMaskerProps {
  icoon: Glyph;
  kleur: Color;
  /** Sizes the glyph. */
  className: string;
}

/**
 * A glyph as one element for a screen that draws hundreds: a box in the
 * colour, masked by the glyph's shape. Decoration only; a glyph still on its
 * way is drawn as an icon that waits for it.
 */
export function GlyphMasker({ icoon, kleur, className }: GlyphMaskerProps) {
  const vorm = icoon.getekend;
  if (vorm === undefined) return <Icoon icoon={icoon} kleur={kleur} className={className} />;
  return <span className={`glyph-masker ${className}`} style={{ backgroundColor: kleur.css, maskImage: maskerVan(vorm) }} aria-hidden />;
}
