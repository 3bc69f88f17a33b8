import { Base64 } from './Base64';

/** The bytes and type of a data address ("data:[type][;base64],data"), or undefined for any other text. */
export function leesDataUrl(tekst: string): { mimeType: string; bytes: Uint8Array } | undefined {
  const match = /^data:([^,]*),(.*)$/is.exec(tekst.trim());
  if (match === null) return undefined;
  const delen = match[1]!.split(';');
  const isBase64 = delen.at(-1)?.toLowerCase() === 'base64';
  const mimeType = delen[0]!.trim().toLowerCase() || 'text/plain';
  try {
    const bytes = isBase64
      ? Base64.decodeer(decodeURIComponent(match[2]!).replace(/\s/g, ''))
      : new TextEncoder().encode(decodeURIComponent(match[2]!));
    return { mimeType, bytes };
  } catch {
    return undefined;
  }
}
