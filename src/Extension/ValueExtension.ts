/** Any JSON value as text, the way the flavour rules compare values they "turn into text". */
export function alsTekst(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}
