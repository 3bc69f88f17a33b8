import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig, type RawAxiosResponseHeaders } from 'axios';

export interface RuwAntwoord {
  status: number;
  statusText?: string;
  headers: RawAxiosResponseHeaders | AxiosHeaders;
  /** The body as text. */
  data: string;
}

/**
 * Turns what an adapter of our own received into axios' response, or into the
 * AxiosError that axios itself raises for a status the request does not accept,
 * so that retries and the error conversion treat every adapter alike.
 */
export function settleResponse(
  config: InternalAxiosRequestConfig,
  antwoord: RuwAntwoord,
  request?: unknown,
): AxiosResponse<string> {
  const response: AxiosResponse<string> = {
    data: antwoord.data,
    status: antwoord.status,
    statusText: antwoord.statusText ?? '',
    headers: AxiosHeaders.from(antwoord.headers as AxiosHeaders),
    config,
    request,
  };
  const validateStatus = config.validateStatus;
  if (!validateStatus || validateStatus(antwoord.status)) return response;
  throw new AxiosError(
    `Request failed with status code ${antwoord.status}`,
    antwoord.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE,
    config,
    request,
    response,
  );
}
