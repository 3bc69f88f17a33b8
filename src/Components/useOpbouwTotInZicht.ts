import { startTransition, useEffect, useState, type RefObject } from 'react';

/** Built before the scroller is known: about a screenful of posts. */
const startAantal = 3;
/** How far below the view (in screens) the built part reaches: far enough that a fling seldom outruns it. */
const voorraad = 10;

/**
 * How many of a column's `aantal` items to build: the first few, then one
 * more per task while the end of what is built (`rest`, the element after
 * the built items) lies less than `voorraad` screens below the view of
 * `scroller`; an item is built in slices between frames. Built items stay built, so a long column costs its first frame
 * and every scroll step no more than the part the user has come near.
 */
export function useOpbouwTotInZicht(aantal: number, scroller: HTMLElement | undefined, rest: RefObject<HTMLElement | null>): number {
  const [gebouwd, setGebouwd] = useState(startAantal);

  useEffect(() => {
    if (scroller === undefined || gebouwd >= aantal) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the frame, in a task of its own; built as a transition, which the renderer splits into short tasks.
    const kijk = () => {
      timer = undefined;
      const einde = rest.current?.getBoundingClientRect().top;
      const grens = scroller.getBoundingClientRect().bottom + scroller.clientHeight * voorraad;
      if (einde !== undefined && scroller.clientHeight > 0 && einde < grens) startTransition(() => setGebouwd((aantalGebouwd) => aantalGebouwd + 1));
    };
    const plan = () => {
      timer ??= setTimeout(kijk, 0);
    };
    plan();
    scroller.addEventListener('scroll', plan, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', plan);
      clearTimeout(timer);
    };
  }, [aantal, gebouwd, scroller, rest]);

  return Math.min(gebouwd, aantal);
}
