/** The app's own language codes. */
export enum TaalIso {
  NL = 'NL',
  EN = 'EN',
  BE = 'BE',
}

/** The text form used in the application-state JSON ("TaalIso.NL"). */
export function taalIsoTekst(taalIso: TaalIso): string {
  return `TaalIso.${taalIso}`;
}
