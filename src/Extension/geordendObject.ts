/**
 * A JSON object whose members JSON.stringify writes in the order of
 * `entries`, also where keys look like numbers (a plain object puts those
 * first, in ascending order). A later entry with the same key replaces the
 * value and keeps the first one's place.
 */
export function geordendObject(entries: Iterable<readonly [string, unknown]>): Readonly<Record<string, unknown>> {
  const leden = new Map(entries);
  return new Proxy(Object.fromEntries(leden), { ownKeys: () => [...leden.keys()] });
}
