export interface HttpRequestJson {
  method: string;
  url: string;
  body: unknown;
}

/**
 * A request as it is kept for the error screen and crash reports. It holds no
 * headers, so the bearer token never reaches an error or a report.
 */
export class HttpRequest {
  constructor(
    /** The HTTP method in upper case, as it went over the wire. */
    readonly method: string,
    /** The full address, query included. */
    readonly url: string,
    /** Not filled by the HTTP service: request bodies may hold passwords. */
    readonly body: unknown = null,
  ) {}

  toJson(): HttpRequestJson {
    return { method: this.method, url: this.url, body: this.body };
  }
}
