import { isVerbindingsfout } from './isVerbindingsfout';
import { verbindingsopbouwCodes } from './verbindingsfoutCodes';

/** True for a connection failure that certainly happened before the request was sent. */
export function isVerbindingsopbouwfout(error: unknown): boolean {
  return isVerbindingsfout(error) && verbindingsopbouwCodes.has(error.code ?? '');
}
