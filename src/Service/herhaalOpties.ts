import type { AxiosError } from 'axios';
import { isVerbindingsfout } from '../Exception/isVerbindingsfout';
import { isVerbindingsopbouwfout } from '../Exception/isVerbindingsopbouwfout';

const veiligeMethoden = new Set(['GET', 'HEAD', 'OPTIONS']);
const basisWachttijdMs = 200;
const langsteWachttijdMs = 30_000;

/**
 * A failed connection is tried again; a request that changes something only
 * when it certainly never reached the server, so that it is not done twice.
 * An answer with an error status is never tried again.
 */
function isHerhaalbaar(error: AxiosError): boolean {
  if (!isVerbindingsfout(error)) return false;
  const methode = (error.config?.method ?? 'get').toUpperCase();
  return veiligeMethoden.has(methode) || isVerbindingsopbouwfout(error);
}

/** 300 to 500 ms before the second attempt, 600 to 1000 ms before the third. */
function wachttijd(herhaling: number): number {
  const spreiding = 1 + 0.25 * (2 * Math.random() - 1);
  return Math.min(basisWachttijdMs * 2 ** herhaling * spreiding, langsteWachttijdMs);
}

/** When and after how long a failed attempt is made again. */
export interface HerhaalRegel {
  /** Attempts after the first. */
  retries: number;
  retryCondition: (error: AxiosError) => boolean;
  /** The wait in ms before retry `herhaling` (1, 2). */
  retryDelay: (herhaling: number, error: AxiosError) => number;
}

/** At most three attempts per call. */
export const herhaalOpties: HerhaalRegel = {
  retries: 2,
  retryCondition: isHerhaalbaar,
  retryDelay: wachttijd,
};
