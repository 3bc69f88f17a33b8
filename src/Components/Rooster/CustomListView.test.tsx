/*
 * Tests the list in two layers: first the pure layout functions on eight items, then the component
 * on sixty days. The layout tests compute by hand which groups and rows a stretch touches. The
 * component tests replace the DOM's heights and scrolling with fakes that share one map of scroll
 * positions, so that what is drawn follows from known numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomListView } from './CustomListView';
import { CustomListViewController } from './CustomListViewController';
import { deelIn, groepenIn, offsetVan } from './LijstIndeling';

// Two days: a head of 30 and rows of 100 each; the list below starts with a row that has no head.
const items = ['los', 'Ma', 'ma 1', 'ma 2', 'ma 3', 'Di', 'di 1', 'di 2'];
/**
 * An item is a head when its text starts with a capital, so "los" forms a group without one.
 */
const isSticky = (index: number) => /^[A-Z]/.test(items[index]!);
const itemHoogte = (index: number) => (isSticky(index) ? 30 : 100);
const indeling = deelIn(items.length, isSticky, itemHoogte);

describe('the layout of a list of known heights', () => {
  // The items start at 0, 100, 130, 230, 330, 430, 460 and 560. The stretch 250 to 300 thus
  // touches only "ma 2" at 230 to 330, yet its head, index 1, comes along.
  it.each([
    ['the top', 0, 140, [[undefined, [0]], [1, [2]]]],
    ['the middle of a day, its head kept though it lies above', 250, 300, [[1, [3]]]],
    ['across two days', 420, 540, [[1, [4]], [5, [6]]]],
    ['the last row', 600, 2000, [[5, [7]]]],
  ])('draws, for %s, each group with its head and the rows overlapping the stretch', (_, van, tot, verwacht) => {
    expect(groepenIn(indeling, van, tot).map(({ groep, items }) => [groep.kop, items])).toEqual(verwacht);
  });

  // Row 3 stands at 230, but its sticky head covers the top 30 pixels, so the list scrolls to 200
  // to show the row just below it.
  it.each([
    ['a head, to the very top', 5, 430],
    ['a row, just under its day head', 3, 230 - 30],
    ['the row before any head', 0, 0],
  ])('scrolls %s', (_, index, offset) => {
    expect(offsetVan(indeling, index)).toBe(offset);
  });

  it('makes each group as high as its items together', () => {
    expect(indeling.groepen.map(({ top, hoogte }) => [top, hoogte])).toEqual([[0, 100], [100, 330], [430, 230]]);
    expect(indeling.totaal).toBe(660);
  });
});

describe('CustomListView', () => {
  const scrollTops = new WeakMap<Element, number>();
  // A normal function, because it needs the scrolled element as `this`. It moves there at once,
  // whatever the `behavior`, and fires no scroll event.
  const scrollTo = vi.fn(function (this: Element, { top }: ScrollToOptions) {
    scrollTops.set(this, top!);
  });
  beforeEach(() => {
    // The list scrolls itself here (no content area around it), 250 high, as is the window.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(250);
    // The first drawing happens before the scrolling element is known and uses the window's
    // height, so both heights are made equal.
    vi.stubGlobal('innerHeight', 250);
    // This shadows the `scrollTop` that elements inherit from `Element`; it must be configurable,
    // or the `delete` after each test would fail.
    Object.defineProperty(HTMLElement.prototype, 'scrollTop', {
      configurable: true,
      get(this: Element) {
        return scrollTops.get(this) ?? 0;
      },
      set(this: Element, waarde: number) {
        scrollTops.set(this, waarde);
      },
    });
    HTMLElement.prototype.scrollTo = scrollTo as Element['scrollTo'];
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    delete (HTMLElement.prototype as { scrollTop?: number }).scrollTop;
  });

  // Sixty days of a head and ten rows: far more than is drawn at once.
  const dagen = Array.from({ length: 60 }, (_, dag) => [`Dag ${dag}`, ...Array.from({ length: 10 }, (_, rij) => `dag ${dag} rij ${rij}`)]).flat();
  const bouw = vi.fn((index: number) => <p>{dagen[index]}</p>);
  const toon = (initialIndex: number, controller = new CustomListViewController()) => {
    const { container, unmount } = render(
      <CustomListView
        controller={controller}
        initialIndex={initialIndex}
        itemCount={dagen.length}
        isSticky={(index) => dagen[index]!.startsWith('Dag')}
        itemHoogte={(index) => (dagen[index]!.startsWith('Dag') ? 30 : 100)}
        itemBuilder={bouw}
      />,
    );
    return { lijst: container.querySelector<HTMLElement>('.custom-list-view')!, unmount };
  };
  const getoond = () => screen.queryAllByRole('paragraph').map((rij) => rij.textContent);
  const vak = (tekst: string) => screen.getByText(tekst).parentElement!;

  it('starts with the day asked for at the top, drawing half a screen of rows either side and its head sticky', () => {
    // Day 20's head stands at 20 × (30 + 1000).
    const { lijst } = toon(dagen.indexOf('Dag 20'));
    expect(lijst.scrollTop).toBe(20600);
    // The stretch runs from 20600 - 125 = 20475 to 20600 + 375 = 20975. Row 8 of day 19 ends at
    // 20500 and row 3 of day 20 starts at 20930, so both just overlap it.
    expect(getoond()).toEqual(['Dag 19', 'dag 19 rij 8', 'dag 19 rij 9', 'Dag 20', 'dag 20 rij 0', 'dag 20 rij 1', 'dag 20 rij 2', 'dag 20 rij 3']);
    expect(vak('Dag 20')).toHaveClass('custom-list-view__kop');
    expect(vak('Dag 20').parentElement).toHaveStyle({ top: '20600px', height: '1030px' });
    expect(vak('dag 20 rij 1')).toHaveStyle({ top: '130px', height: '100px' });
    expect(lijst.firstElementChild).toHaveStyle({ height: '61800px' });
  });

  it('draws anew only once the scroll leaves the drawn stretch, keeping the head of a day scrolled halfway', () => {
    const { lijst } = toon(0);
    expect(getoond()).toEqual(['Dag 0', 'dag 0 rij 0', 'dag 0 rij 1', 'dag 0 rij 2', 'dag 0 rij 3']);
    bouw.mockClear();
    act(() => {
      lijst.scrollTop = 50;
      fireEvent.scroll(lijst);
    });
    // The drawn stretch is -125 to 375 and a quarter screen is 62.5. At 50 the screen ends at 300,
    // still within 312.5, so nothing is built.
    expect(bouw).not.toHaveBeenCalled();
    act(() => {
      // Day 5 starts at 5150 and this is 530 further, at 5680. The new stretch, 5555 to 6055,
      // touches rows 3 to 8; the head lies above it but is kept.
      lijst.scrollTop = 5 * 1030 + 530;
      fireEvent.scroll(lijst);
    });
    expect(getoond()).toEqual(['Dag 5', 'dag 5 rij 3', 'dag 5 rij 4', 'dag 5 rij 5', 'dag 5 rij 6', 'dag 5 rij 7', 'dag 5 rij 8']);
  });

  it('lets the controller scroll to a day while the list is shown, and not after', () => {
    const controller = new CustomListViewController();
    const { unmount } = toon(0, controller);
    // The fake is shared by the tests, so earlier calls are dropped before counting.
    scrollTo.mockClear();
    controller.scrollToIndex(dagen.indexOf('Dag 3'));
    controller.scrollToIndex(dagen.indexOf('dag 3 rij 2'));
    // Day 3 starts at 3 × 1030 = 3090. Its row 2 stands at 3320 and is scrolled to 3290, leaving
    // 30 for the head.
    expect(scrollTo.mock.calls).toEqual([
      [{ top: 3090, behavior: 'smooth' }],
      [{ top: 3090 + 30 + 200 - 30, behavior: 'smooth' }],
    ]);
    unmount();
    // Unmounting has detached the list from the controller, so this call does nothing and the
    // count stays at two.
    controller.scrollToIndex(dagen.indexOf('Dag 3'));
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });
});
