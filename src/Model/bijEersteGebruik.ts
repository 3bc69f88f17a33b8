/**
 * The value `maak` makes, made on the first call and kept. A schema built so
 * costs nothing while the app starts, only when the first answer is read.
 */
export function bijEersteGebruik<T>(maak: () => T): () => T {
  let gemaakt: { readonly waarde: T } | undefined;
  return () => (gemaakt ??= { waarde: maak() }).waarde;
}
