import type { Glyph, GlyphVorm } from '../App/Glyph';
import type { Color } from '../Model/Color';
import { Icoon } from './Icoon';
import './GlyphMasker.css';

const klassen = new WeakMap<GlyphVorm, string>();
let regels: CSSStyleSheet | undefined;

/**
 * The class that masks with the glyph's shape, its rule written once per
 * glyph: one rule shares one image among all its elements, where a mask in
 * each element's own style would be resolved anew for every element.
 */
function klasseVan(vorm: GlyphVorm): string {
  let klasse = klassen.get(vorm);
  if (klasse === undefined) {
    klasse = `glyph-masker--${String(regels?.cssRules.length ?? 0)}`;
    if (regels === undefined) {
      const element = document.createElement('style');
      document.head.append(element);
      regels = element.sheet!;
    }
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${vorm.viewBox}"><path d="${vorm.pad}"/></svg>`;
    regels.insertRule(`.${klasse} { mask-image: url("data:image/svg+xml,${encodeURIComponent(svg)}"); }`, regels.cssRules.length);
    klassen.set(vorm, klasse);
  }
  return klasse;
}

export interface GlyphMaskerProps {
  icoon: Glyph;
  /** Without a colour the glyph takes the colour of the text around it. */
  kleur?: Color;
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
  return (
    <span
      className={`glyph-masker ${klasseVan(vorm)} ${className}`}
      style={kleur === undefined ? undefined : { backgroundColor: kleur.css }}
      aria-hidden
    />
  );
}
