import { Color } from '../Model/Color';
import { relatieveLuminantie, zwarteTekstBoven } from './relatieveLuminantie';
import { rondAf } from './rondAf';

const zwart = new Color(0xff000000);
const wit = new Color(0xffffffff);

/** A colour whose red, green and blue are `kanaal` of the given one's (whole numbers 0..255). */
function perKanaal(kleur: Color, kanaal: (waarde: number) => number, alpha = kleur.alpha): Color {
  return new Color(((alpha << 24) | (kanaal(kleur.red) << 16) | (kanaal(kleur.green) << 8) | kanaal(kleur.blue)) >>> 0);
}

/** The relative luminance of a colour as WCAG 2.0 defines it; alpha is ignored. */
function luminantie(kleur: Color): number {
  return relatieveLuminantie(kleur.red, kleur.green, kleur.blue);
}

export const ColorExtension = {
  perKanaal,
  luminantie,

  /** The readable text colour on a background: black above a luminance of 0.4, else white. */
  foreground: (kleur: Color): Color => (luminantie(kleur) > zwarteTekstBoven ? zwart : wit),

  /** Each of red, green and blue times (1 − percent / 100); alpha unchanged. */
  darken: (kleur: Color, percent: number): Color => perKanaal(kleur, (waarde) => rondAf(waarde * (1 - percent / 100))),

  /** The same colour with another alpha (0..255). */
  metAlpha: (kleur: Color, alpha: number): Color => perKanaal(kleur, (waarde) => waarde, alpha),

  /** The colour's red, green and blue as "r, g, b", the form Ionic's "-rgb" variables take. */
  rgb: (kleur: Color): string => `${kleur.red}, ${kleur.green}, ${kleur.blue}`,
};
