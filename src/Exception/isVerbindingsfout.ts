import { isAxiosError, type AxiosError } from 'axios';

// Time-outs (the client's own, or the socket's) and socket errors of the
// browser, Node and the native adapter: the server was not reached or the
// connection broke before an answer came.
const verbindingsfoutCodes = new Set([
  'ECONNABORTED',
  'ETIMEDOUT',
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENETUNREACH',
  'ENETDOWN',
  'EADDRNOTAVAIL',
  'EPIPE',
]);

/**
 * True for a failure of the HTTP client without a response because the
 * connection timed out or failed: the failures that are retried and that
 * become `ConnectieTimeout`.
 */
export function isVerbindingsfout(error: unknown): error is AxiosError {
  return (
    isAxiosError(error) && error.response === undefined && verbindingsfoutCodes.has(error.code ?? '')
  );
}
