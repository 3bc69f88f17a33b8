import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { GroupedVirtuoso, type GroupedVirtuosoHandle } from 'react-virtuoso';
import { useScrollOuder } from '../useScrollOuder';
import type { CustomListViewController, LijstPositie } from './CustomListViewController';
import './CustomListView.css';

export interface CustomListViewProps {
  controller: CustomListViewController;
  /** The item at the top when the list is first shown; 0 or less starts at the top. */
  initialIndex: number;
  itemCount: number;
  /** A sticky item stays at the top while the items after it scroll, until the next sticky item pushes it away. */
  isSticky: (index: number) => boolean;
  itemBuilder: (index: number) => ReactNode;
  /** The height most items have, so the list builds about the right number at once; 50 when not given. */
  verwachteHoogte?: number;
}

/** The items in groups, each headed by a sticky item; items before the first sticky one form a group without a head. */
interface Indeling {
  /** The index of each group's head, none for a group without. */
  koppen: (number | undefined)[];
  /** The items under each head. */
  aantallen: number[];
  /** The index of each item that is no head. */
  items: number[];
}

function deelIn(itemCount: number, isSticky: (index: number) => boolean): Indeling {
  const indeling: Indeling = { koppen: [], aantallen: [], items: [] };
  for (let index = 0; index < itemCount; index++) {
    if (isSticky(index) || index === 0) {
      indeling.koppen.push(isSticky(index) ? index : undefined);
      indeling.aantallen.push(0);
      if (isSticky(index)) continue;
    }
    indeling.items.push(index);
    indeling.aantallen[indeling.aantallen.length - 1]!++;
  }
  return indeling;
}

function positieIn(indeling: Indeling, index: number): LijstPositie {
  const groupIndex = indeling.koppen.indexOf(index);
  return groupIndex >= 0 ? { groupIndex } : { index: Math.max(0, indeling.items.indexOf(index)) };
}

/**
 * A long list whose items are built as they scroll into view (expected
 * `verwachteHoogte` high until measured), with sticky items, a first item to start at and a
 * controller to jump to an item later. Inside a content area of the toolkit
 * the list scrolls with it.
 */
export function CustomListView({ controller, initialIndex, itemCount, isSticky, itemBuilder, verwachteHoogte = 50 }: CustomListViewProps) {
  const wortel = useRef<HTMLDivElement>(null);
  const lijst = useRef<GroupedVirtuosoHandle>(null);
  const scrollOuder = useScrollOuder(wortel);
  const indeling = deelIn(itemCount, isSticky);

  useLayoutEffect(() => {
    const handle = lijst.current;
    if (handle === null) return;
    controller.koppel(handle, (index) => positieIn(indeling, index));
    return () => controller.ontkoppel(handle);
  }, [controller, indeling, scrollOuder.bekend]);

  return (
    <div ref={wortel} className="custom-list-view">
      {scrollOuder.bekend && (
        <GroupedVirtuoso
          ref={lijst}
          className="custom-list-view__lijst"
          customScrollParent={scrollOuder.element}
          defaultItemHeight={verwachteHoogte}
          initialTopMostItemIndex={initialIndex > 0 ? { ...positieIn(indeling, initialIndex), align: 'start' } : 0}
          groupCounts={indeling.aantallen}
          groupContent={(groep) => {
            const kop = indeling.koppen[groep];
            return kop === undefined ? <div className="custom-list-view__geen-kop" /> : itemBuilder(kop);
          }}
          itemContent={(item) => itemBuilder(indeling.items[item]!)}
        />
      )}
    </div>
  );
}
