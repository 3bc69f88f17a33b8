import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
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

/**
 * A long list whose items are built as they scroll into view, with sticky
 * items, a first item to start at and a controller to jump to an item later.
 * Every item's height is known up front, so where each stands is computed,
 * never measured, and a scroll step rebuilds nothing until the drawn stretch,
 * a screen above and below what is seen, runs out. Inside a content area of
 * the toolkit the list scrolls with it.
 */
export function CustomListView({ controller, initialIndex, itemCount, isSticky, itemBuilder, itemHoogte }: CustomListViewProps) {
  const wortel = useRef<HTMLDivElement>(null);
  const scrollOuder = useScrollOuder(wortel);
  const [venster, setVenster] = useState<Venster>();
  const getekend = useRef<Venster>(undefined);
  const indeling = deelIn(itemCount, isSticky, itemHoogte);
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
      if (oud !== undefined && oud.van <= boven && boven + scherm <= oud.tot) return;
      getekend.current = { van: boven - scherm, tot: boven + 2 * scherm };
      setVenster(getekend.current);
    };
    if (eersteIndex.current > 0) scroller.scrollTo({ top: begin() + offsetVan(actueel.current, eersteIndex.current), behavior: 'instant' });
    bij();
    const gekoppeld: GekoppeldeLijst = {
      scrollToIndex: (index) => scroller.scrollTo({ top: begin() + offsetVan(actueel.current, index), behavior: 'smooth' }),
    };
    controller.koppel(gekoppeld);
    scroller.addEventListener('scroll', bij, { passive: true });
    window.addEventListener('resize', bij);
    return () => {
      controller.ontkoppel(gekoppeld);
      scroller.removeEventListener('scroll', bij);
      window.removeEventListener('resize', bij);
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
        {venster !== undefined &&
          groepenIn(indeling, venster.van, venster.tot).map(({ groep, items }) => (
            <div key={groep.van} className="custom-list-view__groep" style={{ top: groep.top, height: groep.hoogte }}>
              {groep.kop !== undefined && item(groep.kop, 'custom-list-view__kop')}
              {items.map((index) => item(index, 'custom-list-view__item', indeling.tops[index]! - groep.top))}
            </div>
          ))}
      </div>
    </div>
  );
}
