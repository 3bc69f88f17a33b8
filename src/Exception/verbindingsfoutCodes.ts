// The AxiosError codes of a failure without a response, from the browser,
// Node and the native adapter: the server was not reached or the connection
// broke before an answer came.

/** Failed while connecting: refused, not resolved, not routable, or the connect timeout. Nothing was sent. */
export const verbindingsopbouwCodes: ReadonlySet<string> = new Set([
  'ECONNREFUSED',
  'ETIMEDOUT',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENETUNREACH',
  'ENETDOWN',
  'EADDRNOTAVAIL',
]);

/**
 * Every connection failure: those while connecting, and those that may come
 * after the request was sent (a reset, a broken pipe, a wait for an answer
 * that ran out, the browser's unspecific network error).
 */
export const verbindingsfoutCodes: ReadonlySet<string> = new Set([
  ...verbindingsopbouwCodes,
  'ECONNABORTED',
  'ERR_NETWORK',
  'ECONNRESET',
  'EPIPE',
]);
