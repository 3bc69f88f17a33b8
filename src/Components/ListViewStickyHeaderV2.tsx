import { useRef, type ReactNode } from 'react';
import { GroupedVirtuoso } from 'react-virtuoso';
import { useScrollOuder } from './useScrollOuder';
import './ListViewStickyHeaderV2.css';

export interface ListViewStickyHeaderV2Props<S, I> {
  secties: () => readonly S[];
  itemsVanSectie: (sectie: S) => readonly I[];
  headerBuilder: (sectie: S) => ReactNode;
  /** One row; `index` counts from 0 within its section. */
  itemBuilder: (sectie: S, item: I, index: number) => ReactNode;
}

interface Groep<S, I> {
  sectie: S;
  items: readonly I[];
  /** The position of the section's first row in the whole list. */
  begin: number;
}

function sluitToetsenbord(): void {
  const actief = document.activeElement;
  if (actief instanceof HTMLInputElement || actief instanceof HTMLTextAreaElement) actief.blur();
}

/**
 * A list in sections whose headers stick to the top while their rows scroll
 * under them. Sections without items are left out, header and all; rows are
 * built only when they scroll into view. Inside a content area of the toolkit
 * the list scrolls with it.
 */
export function ListViewStickyHeaderV2<S, I>({ secties, itemsVanSectie, headerBuilder, itemBuilder }: ListViewStickyHeaderV2Props<S, I>) {
  const wortel = useRef<HTMLDivElement>(null);
  const scrollOuder = useScrollOuder(wortel);

  const groepen: Groep<S, I>[] = [];
  let begin = 0;
  for (const sectie of secties()) {
    const items = itemsVanSectie(sectie);
    if (items.length === 0) continue;
    groepen.push({ sectie, items, begin });
    begin += items.length;
  }

  return (
    <div ref={wortel} className="list-view-sticky-header">
      {scrollOuder.bekend && (
        <GroupedVirtuoso
          className="list-view-sticky-header__lijst"
          customScrollParent={scrollOuder.element}
          groupCounts={groepen.map((groep) => groep.items.length)}
          groupContent={(groepIndex) => headerBuilder(groepen[groepIndex]!.sectie)}
          itemContent={(index, groepIndex) => {
            const groep = groepen[groepIndex]!;
            return itemBuilder(groep.sectie, groep.items[index - groep.begin]!, index - groep.begin);
          }}
          isScrolling={(scrollt) => {
            if (scrollt) sluitToetsenbord();
          }}
        />
      )}
    </div>
  );
}
