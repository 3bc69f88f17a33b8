/**
 * Decodes the flavour document compiled into the build: standard base64, then
 * strict UTF-8, then JSON that must be an object with text keys.
 */
export function decodeFlavourDocument(base64: string): Record<string, unknown> {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(base64) || base64.length % 4 !== 0) {
    throw new Error('De flavourconfiguratie is geen base64-tekst');
  }
  const bytes = Uint8Array.from(atob(base64), (teken) => teken.charCodeAt(0));
  const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  const document: unknown = JSON.parse(text);
  if (typeof document !== 'object' || document === null || Array.isArray(document)) {
    throw new Error('De flavourconfiguratie is geen JSON-object');
  }
  return document as Record<string, unknown>;
}
