import { AxiosError, type AxiosResponse } from 'axios';

/**
 * The answer of an adapter of our own, or the rejection axios' own adapters
 * give a status the request does not accept, so retries and the error
 * conversion see one shape.
 */
export function aanvaardeStatus(response: AxiosResponse<string>): AxiosResponse<string> {
  const { config, status } = response;
  if (!config.validateStatus || config.validateStatus(status)) return response;
  throw new AxiosError(
    `Request failed with status code ${status}`,
    status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE,
    config,
    undefined,
    response,
  );
}
