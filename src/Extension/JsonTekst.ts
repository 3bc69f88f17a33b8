import { Kommagetal } from '../Model/Kommagetal';

const kommagetalTekst = (getal: Kommagetal) => getal.tekst ?? 'null';

/** As `JSON.stringify` writes one value; undefined where it leaves the value out. */
function schrijf(waarde: unknown, sleutel: string): string | undefined {
  if (waarde instanceof Kommagetal) return kommagetalTekst(waarde);
  const gewoon = typeof waarde === 'object' && waarde !== null && 'toJSON' in waarde && typeof waarde.toJSON === 'function'
    ? (waarde.toJSON as (sleutel: string) => unknown)(sleutel)
    : waarde;
  if (gewoon instanceof Kommagetal) return kommagetalTekst(gewoon);
  if (Array.isArray(gewoon)) return `[${gewoon.map((element, index) => schrijf(element, String(index)) ?? 'null').join(',')}]`;
  if (typeof gewoon === 'object' && gewoon !== null) {
    const leden = Object.entries(gewoon).flatMap(([naam, lid]) => {
      const tekst = schrijf(lid, naam);
      return tekst === undefined ? [] : [`${JSON.stringify(naam)}:${tekst}`];
    });
    return `{${leden.join(',')}}`;
  }
  return JSON.stringify(gewoon);
}

/** JSON text as `JSON.stringify` writes it, except that a `Kommagetal` always has a decimal point. */
export const JsonTekst = {
  van(waarde: unknown): string | undefined {
    return schrijf(waarde, '');
  },
};
