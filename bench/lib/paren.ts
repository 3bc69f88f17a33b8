import type { Browser } from '@playwright/test';
import { mediaan } from './mediaan';

/** The figures of one measurement, by name (milliseconds, bytes). */
export type Cijfers<N extends string> = Record<N, number>;

export interface Kant<N extends string> {
  /** What is measured, as the report names it. */
  naam: string;
  meet(browser: Browser): Promise<Cijfers<N>>;
}

export interface Cijfer<N extends string> {
  sleutel: N;
  label: string;
  eenheid: 'ms' | 'KB';
}

export interface Vergelijking<N extends string> {
  titel: string;
  basis: Kant<N>;
  kandidaat: Kant<N>;
  cijfers: readonly Cijfer<N>[];
}

/** The two sides measured in one go (one page, their steps interleaved), so both meet the same machine. */
export interface SamenGemeten<N extends string> {
  titel: string;
  basis: string;
  kandidaat: string;
  cijfers: readonly Cijfer<N>[];
  /** One pair; `kandidaatEerst` alternates from pair to pair, so neither side always takes the first step. */
  meetPaar(browser: Browser, kandidaatEerst: boolean): Promise<{ basis: Cijfers<N>; kandidaat: Cijfers<N> }>;
}

/** Sides measured one after the other, each in a page of its own. */
function naElkaar<N extends string>(vergelijking: Vergelijking<N>): SamenGemeten<N> {
  const { basis, kandidaat } = vergelijking;
  return {
    ...vergelijking,
    basis: basis.naam,
    kandidaat: kandidaat.naam,
    async meetPaar(browser, kandidaatEerst) {
      if (kandidaatEerst) {
        const k = await kandidaat.meet(browser);
        return { kandidaat: k, basis: await basis.meet(browser) };
      }
      const b = await basis.meet(browser);
      return { basis: b, kandidaat: await kandidaat.meet(browser) };
    },
  };
}

export interface Uitslag<N extends string> {
  basis: Cijfers<N>;
  kandidaat: Cijfers<N>;
  /** The median of the ratios of the pairs, candidate over base. */
  verhouding: Cijfers<N>;
}

function medianen<N extends string>(metingen: readonly Cijfers<N>[], sleutels: readonly N[]): Cijfers<N> {
  return Object.fromEntries(sleutels.map((sleutel) => [sleutel, mediaan(metingen.map((meting) => meting[sleutel]))])) as Cijfers<N>;
}

function toon(waarde: number, eenheid: 'ms' | 'KB'): string {
  return eenheid === 'KB' ? `${(waarde / 1024).toFixed(1)} KB` : `${waarde.toFixed(1)} ms`;
}

/**
 * Measures base and candidate in `paren` pairs, alternating which goes first
 * so that neither always meets a warmer or cooler machine, and prints the
 * median of each side and the median of the pairs' ratios.
 */
export async function vergelijk<N extends string>(
  browser: Browser,
  opgave: Vergelijking<N> | SamenGemeten<N>,
  paren: number,
): Promise<Uitslag<N>> {
  const vergelijking = 'meetPaar' in opgave ? opgave : naElkaar(opgave);
  const basis: Cijfers<N>[] = [];
  const kandidaat: Cijfers<N>[] = [];
  for (let paar = 0; paar < paren; paar += 1) {
    const gemeten = await vergelijking.meetPaar(browser, paar % 2 === 1);
    basis.push(gemeten.basis);
    kandidaat.push(gemeten.kandidaat);
    process.stdout.write('.');
  }
  process.stdout.write('\n');
  const sleutels = vergelijking.cijfers.map((cijfer) => cijfer.sleutel);
  const verhoudingen = basis.map((meting, paar) =>
    Object.fromEntries(sleutels.map((sleutel) => [sleutel, kandidaat[paar]![sleutel] / meting[sleutel]])) as Cijfers<N>,
  );
  const uitslag = { basis: medianen(basis, sleutels), kandidaat: medianen(kandidaat, sleutels), verhouding: medianen(verhoudingen, sleutels) };
  console.log(`${vergelijking.titel} (median of ${paren} pairs): ${vergelijking.kandidaat} against ${vergelijking.basis}`);
  for (const { sleutel, label, eenheid } of vergelijking.cijfers) {
    console.log(
      `  ${label.padEnd(28)} ${toon(uitslag.kandidaat[sleutel], eenheid).padStart(10)}  against ${toon(uitslag.basis[sleutel], eenheid).padStart(10)}  ratio ${uitslag.verhouding[sleutel].toFixed(2)}`,
    );
  }
  return uitslag;
}
