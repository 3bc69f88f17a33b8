import { readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';

// Pictures, video and downloads are compressed already, or are bytes a client takes as they are.
const samendrukbaar = /^(text\/|application\/(json|javascript|wasm)|image\/svg\+xml)/;

/** Files of the built app, compressed once per version of the file, as a server keeps its static files. */
const bestanden = new Map<string, { gewijzigd: number; gzip: Buffer }>();

function wilGzip(request: IncomingMessage, contentType: string): boolean {
  const aanvaard = request.headers['accept-encoding'];
  return samendrukbaar.test(contentType) && typeof aanvaard === 'string' && /\bgzip\b/.test(aanvaard);
}

/** Sends `body`, compressed when the client accepts gzip and the type gains by it, as a real server does. */
export function verstuur(
  request: IncomingMessage,
  response: ServerResponse,
  status: number,
  headers: OutgoingHttpHeaders & { 'Content-Type': string },
  body: string | Uint8Array,
): void {
  const kopregels = { ...headers, Vary: 'Origin, Accept-Encoding' };
  if (!wilGzip(request, headers['Content-Type']) || body.length === 0) {
    response.writeHead(status, kopregels).end(body);
    return;
  }
  response.writeHead(status, { ...kopregels, 'Content-Encoding': 'gzip' }).end(gzipSync(body));
}

/** Sends a file; its compressed form is kept until the file changes. */
export function verstuurBestand(request: IncomingMessage, response: ServerResponse, bestand: string, contentType: string): void {
  if (!wilGzip(request, contentType)) {
    verstuur(request, response, 200, { 'Content-Type': contentType }, readFileSync(bestand));
    return;
  }
  const gewijzigd = statSync(bestand).mtimeMs;
  let gekend = bestanden.get(bestand);
  if (gekend?.gewijzigd !== gewijzigd) {
    gekend = { gewijzigd, gzip: gzipSync(readFileSync(bestand)) };
    bestanden.set(bestand, gekend);
  }
  response
    .writeHead(200, { 'Content-Type': contentType, 'Content-Encoding': 'gzip', Vary: 'Origin, Accept-Encoding' })
    .end(gekend.gzip);
}
