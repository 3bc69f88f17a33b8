import type { HttpAntwoord } from './HttpService';

/** Where the JSON text that starts at `begin` (its opening quote) ends: just after its closing quote. */
function eindVanTekst(tekst: string, begin: number): number {
  let positie = begin + 1;
  while (tekst[positie] !== '"') positie += tekst[positie] === '\\' ? 2 : 1;
  return positie + 1;
}

/** The keys of the outer object of a valid JSON text, in the order the text writes them. */
function sleutelsInVolgorde(tekst: string): string[] {
  const sleutels: string[] = [];
  let diepte = 0;
  let sleutelVolgt = false;
  for (let positie = 0; positie < tekst.length; positie++) {
    const teken = tekst[positie];
    if (teken === '"') {
      const eind = eindVanTekst(tekst, positie);
      if (diepte === 1 && sleutelVolgt) sleutels.push(JSON.parse(tekst.slice(positie, eind)) as string);
      sleutelVolgt = false;
      positie = eind - 1;
    } else if (teken === '{' || teken === '[') {
      diepte++;
      sleutelVolgt = diepte === 1;
    } else if (teken === '}' || teken === ']') {
      diepte--;
    } else if (teken === ',' && diepte === 1) {
      sleutelVolgt = true;
    }
  }
  return sleutels;
}

/**
 * The members of a body that is a JSON object, in the server's order (a
 * parsed object puts keys that look like numbers first); a key given twice
 * keeps its first place and its last value. Undefined for any other body.
 */
export function antwoordLeden(antwoord: HttpAntwoord): [string, unknown][] | undefined {
  const json = JSON.parse(antwoord.data) as unknown;
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  const object = json as Record<string, unknown>;
  return [...new Set(sleutelsInVolgorde(antwoord.data))].map((sleutel) => [sleutel, object[sleutel]]);
}
