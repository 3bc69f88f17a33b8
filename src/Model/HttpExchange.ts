import type { HttpRequest, HttpRequestJson } from './HttpRequest';
import type { HttpResponse, HttpResponseJson } from './HttpResponse';

export interface HttpExchangeJson {
  request: HttpRequestJson;
  response: HttpResponseJson;
}

/** A failed request with what came back, kept for the error screen and crash reports. */
export class HttpExchange {
  constructor(
    readonly request: HttpRequest,
    readonly response: HttpResponse,
  ) {}

  toJson(): HttpExchangeJson {
    return { request: this.request.toJson(), response: this.response.toJson() };
  }
}
