import type { ReactElement } from 'react';
import type { Pagina } from '../App/Navigator/Pagina';

/** How an overlay is presented: centred over a dimmed screen, or from the bottom edge (the last over the whole height, on the blurred screen). */
export type OverlaySoort = 'dialoog' | 'bottomSheet' | 'knoppenSheet' | 'vervaagdSheet';

export interface OverlayOpties {
  /** Whether a tap beside the overlay closes it (without a value). The back key always does. */
  sluitBijTikErnaast?: boolean;
}

/** One overlay on the screen, from its opening until it has closed. */
export class OpenOverlay {
  private sluiter?: (waarde: unknown) => void;
  private gevraagdeSluiting?: { waarde: unknown };

  constructor(
    readonly sleutel: number,
    readonly inhoud: ReactElement,
    readonly soort: OverlaySoort,
    /** What a screen reader calls the overlay: its title, or what it is for when it shows none. */
    readonly naam: string,
    readonly sluitBijTikErnaast: boolean,
    /** The page on top of the root navigator when the overlay opened: the screen it belongs to. */
    readonly pagina?: Pagina,
  ) {}

  /** While a page pushed after it covers its own page, the overlay stands aside, as it would as a route under that page. */
  isBedekt(bovenstePagina: Pagina | undefined): boolean {
    return this.pagina !== undefined && bovenstePagina !== undefined && bovenstePagina !== this.pagina;
  }

  /** The layer that shows this overlay tells how to close it once it is on screen; a close asked for before then happens now. */
  koppel(sluiter: (waarde: unknown) => void): void {
    this.sluiter = sluiter;
    if (this.gevraagdeSluiting !== undefined) sluiter(this.gevraagdeSluiting.waarde);
  }

  /**
   * Closes the overlay with `waarde`; undefined closes it without a value. Until the overlay is on screen
   * (routes replaced right after it opened) the first close waits, as the toolkit drops a dismiss that early.
   */
  sluit(waarde?: unknown): void {
    if (this.sluiter !== undefined) this.sluiter(waarde);
    else this.gevraagdeSluiting ??= { waarde };
  }
}
