/**
 * The browser's media queries over a screen size the test sets, for the test
 * document, which has none: `zetSchermgrootte` changes the size and tells
 * every query whose answer changes, as a phone that turns does.
 */
interface Gevraagd {
  query: string;
  lijst: EventTarget & { matches: boolean; media: string };
}

const standaard = { breedte: 1024, hoogte: 768 };
let grootte = { ...standaard };
const gevraagd: Gevraagd[] = [];

function beantwoord(query: string): boolean {
  const regel = /^\((min|max)-(width|height):\s*(\d+)px\)$/.exec(query.trim());
  if (regel === null) return false;
  const [, grens, maat, waarde] = regel;
  const gemeten = maat === 'width' ? grootte.breedte : grootte.hoogte;
  return grens === 'min' ? gemeten >= Number(waarde) : gemeten <= Number(waarde);
}

export function installeerMediaQueries(): void {
  window.matchMedia = (query: string) => {
    const lijst = Object.assign(new EventTarget(), { matches: beantwoord(query), media: query });
    gevraagd.push({ query, lijst });
    return lijst as unknown as MediaQueryList;
  };
}

export function zetSchermgrootte({ breedte = standaard.breedte, hoogte = standaard.hoogte }: { breedte?: number; hoogte?: number }): void {
  grootte = { breedte, hoogte };
  for (const { query, lijst } of gevraagd) {
    const matches = beantwoord(query);
    if (matches === lijst.matches) continue;
    lijst.matches = matches;
    lijst.dispatchEvent(Object.assign(new Event('change'), { matches, media: query }));
  }
}
