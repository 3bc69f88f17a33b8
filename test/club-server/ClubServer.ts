/*
 * Routes HTTPS requests in a fixed order: cross-origin headers first, then preflights, test
 * commands, API calls, pictures, test pages and last the built app. An API call is recorded, wakes
 * the tests waiting for it and is then answered by the first matching script, or else by the
 * handler for its method and path. Scripts, records and waiters belong to the instance, but the
 * demo objects that reset() restores are imported and thus shared by servers in one process.
 * start() must finish before url or cert can be read.
 */
import { existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:https';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { makeCertificate, type Certificate } from './certificate';
import { demoClub } from './demoClub';
import { demoEvents } from './demoEvents';
import { demoRooster } from './demoRooster';
import { demoWall } from './demoWall';
import { demoWhiteboard } from './demoWhiteboard';
import { fixtures } from './fixtures';
import { herstelLogboek } from './fixtures/logboek';
import { verstuur, verstuurBestand } from './gzip';
import type { Answer, Handler, RecordedRequest, ScriptedAnswer } from './types';

export const apiPrefix = '/tlx/api/mobile/';
/**
 * Lies outside the API prefix, so test commands are neither recorded nor open to scripting.
 */
const controlPrefix = '/__test/';
/**
 * The methods a script may name. OPTIONS is absent because handle() answers preflights before it
 * looks at scripts.
 */
const methods = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'];
/** Static pages and pictures of the tests, under the club's own origin. */
export const testpaginaPrefix = '/testpaginas/';
const testpaginaDir = resolve(import.meta.dirname, 'pages');
/** The club's logo and main-menu background, where the app looks for them on every club server. */
const clubAfbeeldingPrefix = '/img/';

/**
 * Looked up by the extension exactly as written; one that is not listed is sent as
 * application/octet-stream.
 */
const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.mp4': 'video/mp4',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export interface ClubServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** A built app to serve at "/", so app and API share one origin. */
  appDir?: string;
  /** Extra or replaced endpoints, "METHOD path" as in the fixtures. */
  handlers?: Record<string, Handler>;
}

/**
 * A stand-in for the club's server on loopback HTTPS. It answers the API from
 * its fixtures, lets tests script answers and records every request. Tests in
 * another process reach the scripting through "/__test/" (see control()).
 */
export class ClubServer {
  private server?: Server;
  private certificate?: Certificate;
  /**
   * Searched from the front, so of two scripts for the same method and path the older one answers
   * until it is used up.
   */
  private scripts: ScriptedAnswer[] = [];
  private received: RecordedRequest[] = [];
  /**
   * Wake-up calls of the untilReceived() loops now waiting; the next API request empties the list.
   */
  private onReceived: (() => void)[] = [];
  private readonly handlers: Record<string, Handler>;

  constructor(private readonly options: ClubServerOptions = {}) {
    // The options are spread last, so a handler with the same "METHOD path" key replaces the
    // fixture.
    this.handlers = { ...fixtures, ...options.handlers };
  }

  /**
   * Read from the listening socket, since with port 0 the number is known only after start().
   * Throws before start() and after stop().
   */
  get url(): string {
    const address = this.server?.address() as AddressInfo | null | undefined;
    if (!address) throw new Error('ClubServer is not started');
    return `https://localhost:${address.port}`;
  }

  /** The certificate in PEM form, for clients that should trust this server. */
  get cert(): string {
    if (!this.certificate) throw new Error('ClubServer is not started');
    return this.certificate.cert;
  }

  async start(): Promise<string> {
    this.certificate = await makeCertificate();
    const server = createServer(this.certificate, (request, response) => void this.handle(request, response));
    this.server = server;
    await new Promise<void>((resolvePromise, reject) => {
      server.once('error', reject);
      server.listen(this.options.port ?? 0, '127.0.0.1', () => resolvePromise());
    });
    return this.url;
  }

  async stop(): Promise<void> {
    const server = this.server;
    if (!server) return;
    // close() calls back only when no connection is left, so open ones, such as a reply still
    // being delayed, are cut first.
    server.closeAllConnections();
    await new Promise<void>((resolvePromise) => server.close(() => resolvePromise()));
    this.server = undefined;
  }

  /** The next matching requests get this answer instead of the fixture's; a script that no request can match is refused. */
  script(answer: ScriptedAnswer): void {
    // The types are checked at run time because a script may come from JSON sent by another
    // process.
    const method = typeof answer.method === 'string' ? answer.method.toUpperCase() : '';
    if (!methods.includes(method)) throw new Error(`A script needs a method of ${methods.join(', ')}, not ${String(answer.method)}`);
    // Matching compares with the bare pathname, so a path with "?" or "#" could never be equal to
    // one.
    if (typeof answer.path !== 'string' || !answer.path.startsWith(apiPrefix) || /[?#]/.test(answer.path)) {
      throw new Error(`A script answers a path under ${apiPrefix}, without a query: ${String(answer.path)} is never asked for`);
    }
    // Stored as a copy, so counting down times does not alter the caller's object.
    this.scripts.push({ ...answer, method });
  }

  /** Requests received under the API prefix, oldest first. */
  requests(path?: string): RecordedRequest[] {
    return path === undefined ? [...this.received] : this.received.filter((request) => request.path === path);
  }

  /**
   * Resolves once `count` requests to `path` have come in. Scripts match in the
   * order requests arrive, so a test that scripts one answer per request sends
   * the next only once the server holds the one before.
   */
  async untilReceived(path: string, count: number): Promise<void> {
    // Any API request wakes every waiter, whatever its path, so the count is checked again after
    // each wake-up. When enough requests are already recorded it returns without waiting.
    while (this.requests(path).length < count) await new Promise<void>((resolvePromise) => this.onReceived.push(resolvePromise));
  }

  /**
   * Counts for untilReceived() start from zero again, but tests already waiting stay in line.
   * Handlers given in the options are kept.
   */
  reset(): void {
    this.scripts = [];
    this.received = [];
    demoClub.herstelInstellingen();
    demoClub.vergeetProfielfotos();
    demoRooster.herstel();
    demoWall.herstel();
    demoEvents.herstel();
    herstelLogboek();
    demoWhiteboard.herstel();
  }

  private async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    // request.url holds only path and query, so a base is needed to parse it; the host in it is
    // not used.
    const url = new URL(request.url ?? '/', 'https://localhost');
    // Set before any branch replies, so 404s and preflights carry these headers too.
    this.allowCrossOrigin(request, response);
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    const body = await readBody(request);
    if (url.pathname.startsWith(controlPrefix)) {
      this.control(url.pathname.slice(controlPrefix.length) + url.search, body, response);
      return;
    }
    if (url.pathname.startsWith(apiPrefix)) {
      const recorded = record(request, url, body);
      this.received.push(recorded);
      // splice(0) empties the list before the waiters run, so one that must wait again joins a
      // fresh list.
      for (const resolvePromise of this.onReceived.splice(0)) resolvePromise();
      // The answer is chosen here, before send() waits out any delay, so a slow answer does not
      // change which script the next request gets.
      await send(request, response, this.answerFor(recorded));
      return;
    }
    if (url.pathname.startsWith(clubAfbeeldingPrefix)) {
      // Slicing one character short of the prefix keeps the leading slash: "/img/logo.png" becomes
      // "/logo.png".
      serveFile(join(testpaginaDir, 'img'), url.pathname.slice(clubAfbeeldingPrefix.length - 1), request, response);
      return;
    }
    if (url.pathname.startsWith(testpaginaPrefix)) {
      serveFile(testpaginaDir, url.pathname.slice(testpaginaPrefix.length - 1), request, response);
      return;
    }
    this.serveApp(url.pathname, request, response);
  }

  private answerFor(request: RecordedRequest): Answer {
    const index = this.scripts.findIndex((script) => script.method === request.method && script.path === request.path);
    const script = this.scripts[index];
    if (script) {
      // times counts the answers left: 2 becomes 1 and the script stays, then 1 becomes 0 and it
      // is removed while still giving this last answer. Without times it stays until reset().
      if (script.times !== undefined && --script.times <= 0) this.scripts.splice(index, 1);
      // With passThrough the handler still runs and gives the answer; the script adds only its
      // delay, which replaces one set by the handler.
      return script.passThrough ? { ...this.clubAntwoord(request), delayMs: script.delayMs } : script;
    }
    return this.clubAntwoord(request);
  }

  private clubAntwoord(request: RecordedRequest): Answer {
    // Handlers are keyed without the prefix: a GET of "/tlx/api/mobile/ping" looks up "GET ping".
    const handler = this.handlers[`${request.method} ${request.path.slice(apiPrefix.length)}`];
    return handler ? handler(request) : { status: 404, body: { melding: `Onbekend endpoint ${request.path}` } };
  }

  /**
   * The scripting interface over HTTP: POST script (a ScriptedAnswer), GET
   * requests (?path=), POST reset, POST trek-token-in ({ token }: the demo
   * club no longer accepts that login).
   */
  private control(command: string, body: string, response: ServerResponse): void {
    const json = (status: number, value: unknown) =>
      response.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(value));
    if (command === 'script') {
      try {
        this.script(JSON.parse(body) as ScriptedAnswer);
      } catch (error: unknown) {
        json(400, { error: (error as Error).message });
        return;
      }
      json(200, { ok: true });
    } else if (command.startsWith('requests')) {
      // The command still carries its query, hence the prefix test above and the parsing here.
      // Without path= all requests are returned.
      const path = new URL(command, 'https://localhost/').searchParams.get('path') ?? undefined;
      json(200, this.requests(path));
    } else if (command === 'trek-token-in') {
      demoClub.trekTokenIn((JSON.parse(body) as { token: string }).token);
      json(200, { ok: true });
    } else if (command === 'reset') {
      this.reset();
      json(200, { ok: true });
    } else {
      json(404, { error: `unknown control ${command}` });
    }
  }

  private allowCrossOrigin(request: IncomingMessage, response: ServerResponse): void {
    response.setHeader('Access-Control-Allow-Origin', request.headers.origin ?? '*');
    response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    response.setHeader(
      'Access-Control-Allow-Headers',
      request.headers['access-control-request-headers'] ?? 'Authorization, Content-Type',
    );
    // Browsers hide a non-standard response header from cross-origin scripts unless it is named
    // here.
    response.setHeader('Access-Control-Expose-Headers', 'access_token');
    response.setHeader('Vary', 'Origin');
  }

  private serveApp(pathname: string, request: IncomingMessage, response: ServerResponse): void {
    const appDir = this.options.appDir;
    if (!appDir) {
      response.writeHead(404).end();
      return;
    }
    serveFile(appDir, pathname, request, response);
  }
}

/** A file below `dir`; nothing outside it. */
function serveFile(dir: string, pathname: string, request: IncomingMessage, response: ServerResponse): void {
  const root = resolve(dir);
  // Decoding can bring back "../" from an encoded slash, so the path is normalized after it and
  // compared with the root below.
  const file = normalize(join(root, pathname === '/' ? 'index.html' : decodeURIComponent(pathname)));
  // The separator matters: with root "/srv/app", the file "/srv/app-old/x" starts with the root
  // but not with "/srv/app/". Directories get a 404 too.
  if (!file.startsWith(root + sep) || !existsSync(file) || !statSync(file).isFile()) {
    response.writeHead(404).end();
    return;
  }
  verstuurBestand(request, response, file, contentTypes[extname(file)] ?? 'application/octet-stream');
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolvePromise, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolvePromise(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/**
 * A body that is empty or not valid JSON leaves json undefined, while body keeps the text as
 * received. Of a repeated query key the last value remains.
 */
function record(request: IncomingMessage, url: URL, body: string): RecordedRequest {
  let json: unknown;
  try {
    json = body === '' ? undefined : JSON.parse(body);
  } catch {
    json = undefined;
  }
  return {
    method: request.method ?? 'GET',
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers: request.headers,
    body,
    json,
  };
}

async function send(request: IncomingMessage, response: ServerResponse, answer: Answer): Promise<void> {
  // The delay comes before the drop, so a script can also break the connection after a wait.
  if (answer.delayMs) await new Promise((resolvePromise) => setTimeout(resolvePromise, answer.delayMs));
  if (answer.drop) {
    response.socket?.destroy();
    return;
  }
  const isText = typeof answer.body === 'string';
  const isBytes = answer.body instanceof Uint8Array;
  // The answer's own headers are spread last, so it can replace the default Content-Type.
  const headers = {
    'Content-Type': isBytes ? 'application/octet-stream' : isText ? 'text/plain; charset=utf-8' : 'application/json',
    ...answer.headers,
  };
  // Undefined gives an empty body, but null is sent as the JSON text "null".
  const body =
    answer.body === undefined ? '' : isBytes || isText ? (answer.body as string | Uint8Array) : JSON.stringify(answer.body);
  verstuur(request, response, answer.status ?? 200, headers, body);
}
