import { relatieveLuminantie, zwarteTekstBoven } from '../src/Extension/relatieveLuminantie.ts';

/** The least contrast of normal text, as WCAG 2 sets it for level AA. */
export const minimaleContrast = 4.5;

/** The fills that carry text in the colour the app's foreground rule picks for them (black or white). */
const vullingenMetVoorgrond = [
  'primaryColor',
  'brandColor',
  'appBarColor',
  'bottomNavigationBar',
  'welkomInlogknopColor',
  'hoofdmenuTegelColor',
  'hoofdmenuTegelHoverColor',
] as const;

/** Fills whose text colour the flavour gives itself: [text, fill]. */
const eigenParen = [
  ['drawerTextColor', 'drawerBackgroundColor'],
  ['drawerTextSecondaryColor', 'drawerBackgroundColorSecondary'],
] as const;

const zwart = 0;
const wit = 1;

/** The luminance of a flavour colour ("#" and six hexadecimal digits); undefined for anything else. */
function luminantie(kleur: unknown): number | undefined {
  const cijfers = typeof kleur === 'string' ? /^#([0-9a-fA-F]{6})$/.exec(kleur)?.[1] : undefined;
  if (cijfers === undefined) return undefined;
  const waarde = parseInt(cijfers, 16);
  return relatieveLuminantie((waarde >> 16) & 0xff, (waarde >> 8) & 0xff, waarde & 0xff);
}

function contrastVerhouding(a: number, b: number): number {
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/**
 * One warning for each pair of text and fill in a flavour's colours that reads
 * below `minimaleContrast`, so a club sees it before it ships. A colour that is
 * absent or malformed is left out: the app shows such a fill transparent.
 */
export function contrastWaarschuwingen(themeConfig: Readonly<Record<string, unknown>>): string[] {
  const paren = [...vullingenMetVoorgrond.map((vulling) => [undefined, vulling] as const), ...eigenParen];
  return paren.flatMap(([tekstSleutel, vullingSleutel]) => {
    const vulling = luminantie(themeConfig[vullingSleutel]);
    if (vulling === undefined) return [];
    const voorgrond = vulling > zwarteTekstBoven ? zwart : wit;
    const tekst = tekstSleutel === undefined ? voorgrond : luminantie(themeConfig[tekstSleutel]);
    if (tekst === undefined) return [];
    const verhouding = contrastVerhouding(tekst, vulling);
    if (verhouding >= minimaleContrast) return [];
    const welkeTekst = tekstSleutel ?? (voorgrond === zwart ? 'black text' : 'white text');
    const vullingTekst = String(themeConfig[vullingSleutel]);
    return [`${welkeTekst} on ${vullingSleutel} (${vullingTekst}) reads at ${verhouding.toFixed(2)}:1, below ${minimaleContrast}:1`];
  });
}
