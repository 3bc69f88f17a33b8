import type { ReactElement } from 'react';

/** How an overlay is presented: centred over a dimmed screen, or from the bottom edge. */
export type OverlaySoort = 'dialoog' | 'bottomSheet' | 'knoppenSheet';

export interface OverlayOpties {
  /** Whether a tap beside the overlay closes it (without a value). The back key always does. */
  sluitBijTikErnaast?: boolean;
}

/** One overlay on the screen, from its opening until it has closed. */
export class OpenOverlay {
  private sluiter?: (waarde: unknown) => void;

  constructor(
    readonly sleutel: number,
    readonly inhoud: ReactElement,
    readonly soort: OverlaySoort,
    readonly sluitBijTikErnaast: boolean,
  ) {}

  /** The layer that shows this overlay tells how to close it. */
  koppel(sluiter: (waarde: unknown) => void): void {
    this.sluiter = sluiter;
  }

  /** Closes the overlay with `waarde`; undefined closes it without a value. */
  sluit(waarde?: unknown): void {
    this.sluiter?.(waarde);
  }
}
