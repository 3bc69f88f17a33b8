export interface HttpResponseJson {
  body: string | null;
  statusCode: number | null;
}

function decodeer(body: string | undefined): unknown {
  if (body === undefined || body === '') return undefined;
  try {
    return (JSON.parse(body) as unknown) ?? undefined;
  } catch {
    return undefined;
  }
}

/** A response as it is kept for the error screen and crash reports; both fields are empty without a response. */
export class HttpResponse {
  /** The body read as JSON; undefined when there is none or it is not JSON (which is no error). */
  readonly decodedBody: unknown;

  constructor(
    readonly body?: string,
    readonly statusCode?: number,
  ) {
    this.decodedBody = decodeer(body);
  }

  toJson(): HttpResponseJson {
    return { body: this.body ?? null, statusCode: this.statusCode ?? null };
  }
}
