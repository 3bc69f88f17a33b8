import { isAxiosError, type AxiosError } from 'axios';
import { verbindingsfoutCodes } from './verbindingsfoutCodes';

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
