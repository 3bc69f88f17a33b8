import axios, { type AxiosRequestConfig } from 'axios';

/**
 * The address a request goes to, with its query. The HTTP client sends full
 * addresses and leaves out an empty query, so most calls need none of the
 * config merge that `axios.getUri` makes on every use.
 */
export function verzoekAdres(config: AxiosRequestConfig): string {
  if (config.url !== undefined && config.params === undefined && config.baseURL === undefined) return config.url;
  return axios.getUri(config);
}
