import { startTransition, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useScrollOuder } from '../useScrollOuder';
import type { CustomListViewController, GekoppeldeLijst } from './CustomListViewController';
import { deelIn, groepenIn, offsetVan, type LijstIndeling } from './LijstIndeling';
import './CustomListView.css';

export interface CustomListViewProps {
  controller: CustomListViewController;
  /** The item at the top when the list is first shown; 0 or less starts at the top. */
  initialIndex: number;
  itemCount: number;
  /** A sticky item stays at the top while the items after it scroll, until the next sticky item pushes it away. */
  isSticky: (index: number) => boolean;
  itemBuilder: (index: number) => ReactNode;
  /** The height of each item, known before it is drawn; the item is given exactly that. */
  itemHoogte: (index: number) => number;
}

/** The stretch of the list that is drawn, in pixels from its top. */
interface Venster {
  van: number;
  tot: number;
}

/** The stretch to draw for a screen `scherm` high whose top is at `boven`: that screen and half of one either side. */
function omheen(boven: number, scherm: number): Venster {
  return { van: boven - scherm / 2, tot: boven + scherm * 1.5 };
}

/**
 * A long list whose items are built as they scroll into view, with sticky
 * items, a first item to start at and a controller to jump to an item later.
 * Every item's height is known up front, so where each stands is computed,
 * never measured, and only the rows near what is seen are drawn. Inside a
 * content area of the toolkit the list scrolls with it.
 */
export function CustomListView({ controller, initialIndex, itemCount, isSticky, itemBuilder, itemHoogte }: CustomListViewProps) {
  const wortel = useRef<HTMLDivElement>(null);
  const scrollOuder = useScrollOuder(wortel);
  const indeling = deelIn(itemCount, isSticky, itemHoogte);
  // Drawn at once, before what scrolls is known, around where the list will start in a screen as high as the window.
  const [venster, setVenster] = useState(() => omheen(initialIndex > 0 ? offsetVan(indeling, initialIndex) : 0, window.innerHeight));
  const getekend = useRef(venster);
  const actueel = useRef<LijstIndeling>(indeling);
  const eersteIndex = useRef(initialIndex);
  useLayoutEffect(() => {
    actueel.current = indeling;
  });

  useLayoutEffect(() => {
    const lijst = wortel.current;
    if (!scrollOuder.bekend || lijst === null) return;
    const scroller = scrollOuder.element ?? lijst;
    // Where the list starts in what scrolls: below whatever stands above it there.
    const begin = () => (scroller === lijst ? 0 : lijst.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop);
    const bij = () => {
      const boven = scroller.scrollTop - begin();
      const scherm = scroller.clientHeight;
      const oud = getekend.current;
      // Drawn anew once less than a quarter screen is left on one side, so each step builds a few rows only.
      if (oud.van + scherm / 4 <= boven && boven + scherm <= oud.tot - scherm / 4) return false;
      getekend.current = omheen(boven, scherm);
      return true;
    };
    // While scrolling, the rows ahead are built in slices between frames: a screen still drawn is ahead of them.
    const bijScroll = () => {
      if (bij()) startTransition(() => setVenster(getekend.current));
    };
    if (eersteIndex.current > 0) scroller.scrollTo({ top: begin() + offsetVan(actueel.current, eersteIndex.current), behavior: 'instant' });
    if (bij()) setVenster(getekend.current);
    const gekoppeld: GekoppeldeLijst = {
      scrollToIndex: (index) => scroller.scrollTo({ top: begin() + offsetVan(actueel.current, index), behavior: 'smooth' }),
    };
    controller.koppel(gekoppeld);
    scroller.addEventListener('scroll', bijScroll, { passive: true });
    window.addEventListener('resize', bijScroll);
    return () => {
      controller.ontkoppel(gekoppeld);
      scroller.removeEventListener('scroll', bijScroll);
      window.removeEventListener('resize', bijScroll);
    };
  }, [controller, scrollOuder]);

  const item = (index: number, className: string, top?: number) => (
    <div key={index} className={className} style={{ top, height: indeling.hoogtes[index] }}>
      {itemBuilder(index)}
    </div>
  );

  return (
    <div ref={wortel} className={scrollOuder.bekend && scrollOuder.element === undefined ? 'custom-list-view custom-list-view--eigen' : 'custom-list-view'}>
      <div className="custom-list-view__items" style={{ height: indeling.totaal }}>
        {groepenIn(indeling, venster.van, venster.tot).map(({ groep, items }) => (
          <div key={groep.van} className="custom-list-view__groep" style={{ top: groep.top, height: groep.hoogte }}>
            {groep.kop !== undefined && item(groep.kop, 'custom-list-view__kop')}
            {items.map((index) => item(index, 'custom-list-view__item', indeling.tops[index]! - groep.top))}
          </div>
        ))}
      </div>
    </div>
  );
}
