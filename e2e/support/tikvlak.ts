import { expect, type Locator, type Page } from '@playwright/test';

export interface Maten {
  breedte: number;
  hoogte: number;
}

/**
 * The width and height of the area around the centre of `element` in which a
 * tap reaches it, found as the browser finds a tap's target (so an area grown
 * beyond the drawn box counts); at most 201 each way.
 */
export function tikvlak(element: Locator): Promise<Maten> {
  return element.evaluate((doel) => {
    const vak = doel.getBoundingClientRect();
    const [x, y] = [vak.left + vak.width / 2, vak.top + vak.height / 2];
    const raakt = (px: number, py: number) => {
      const geraakt = document.elementFromPoint(px, py);
      return geraakt !== null && doel.contains(geraakt);
    };
    const reik = (dx: number, dy: number) => {
      let stappen = 0;
      while (stappen < 100 && raakt(x + dx * (stappen + 1), y + dy * (stappen + 1))) stappen += 1;
      return stappen;
    };
    return { breedte: reik(-1, 0) + reik(1, 0) + 1, hoogte: reik(0, -1) + reik(0, 1) + 1 };
  });
}

/** Every control takes taps over at least 48 x 48 (one pixel less for a centre between two pixels). */
export async function verwachtVingertop(...knoppen: Locator[]): Promise<void> {
  for (const knop of knoppen) {
    const vlak = await tikvlak(knop);
    expect(Math.min(vlak.breedte, vlak.hoogte), `tikvlak van ${String(knop)}: ${JSON.stringify(vlak)}`).toBeGreaterThanOrEqual(47);
  }
}

/** The drawn size of `element`. */
export async function zichtbaar(element: Locator): Promise<Maten> {
  const vak = (await element.boundingBox())!;
  return { breedte: Math.round(vak.width), hoogte: Math.round(vak.height) };
}

/** Outlines every grown tap area in magenta, for a screenshot that shows them. */
export async function toonTikvlakken(page: Page): Promise<void> {
  await page.addStyleTag({
    content: `.tikvlak::before, ion-toolbar ion-buttons ion-button, button.invoerveld__suffix, .drawer-list-tile, .sportlocatie-zoeken__veld
      { outline: 2px dashed #ff00ff; outline-offset: -2px; }`,
  });
}
