import type { IncomingHttpHeaders } from 'node:http';

/** A request as the server received it, for tests to inspect. */
export interface RecordedRequest {
  method: string;
  /** The path without the query, e.g. "/tlx/api/mobile/sessie". */
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** The body as received, as text. */
  body: string;
  /** The body read as JSON, or undefined when it is not JSON. */
  json: unknown;
}

/** What an endpoint answers. */
export interface Answer {
  status?: number;
  /** A value is sent as JSON; a text or bytes are sent as they stand. */
  body?: unknown;
  headers?: Record<string, string>;
  /** Milliseconds to wait before answering. */
  delayMs?: number;
  /** Close the connection instead of answering. */
  drop?: boolean;
}

/** A scripted answer for one method and path, used `times` times (or until reset). */
export interface ScriptedAnswer extends Answer {
  method: string;
  path: string;
  times?: number;
  /** The club's own answer, after `delayMs`: a slow server. */
  passThrough?: boolean;
}

/** The server's own answer for an endpoint, computed from the request and the demo club. */
export type Handler = (request: RecordedRequest) => Answer;
