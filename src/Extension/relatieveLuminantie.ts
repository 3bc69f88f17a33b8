// Without imports, so the build's own tooling reads the same rule as the app.

/** Above this relative luminance a fill takes black text, at or below it white. */
export const zwarteTekstBoven = 0.4;

/** One channel (0..255) on the linear scale of the relative luminance. */
function lineair(kanaal: number): number {
  const waarde = kanaal / 255;
  return waarde <= 0.03928 ? waarde / 12.92 : ((waarde + 0.055) / 1.055) ** 2.4;
}

/** The relative luminance of red, green and blue (0..255 each) as WCAG 2.0 defines it. */
export function relatieveLuminantie(rood: number, groen: number, blauw: number): number {
  return 0.2126 * lineair(rood) + 0.7152 * lineair(groen) + 0.0722 * lineair(blauw);
}
