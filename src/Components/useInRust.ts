import { useEffect } from 'react';

/** Left for the frame that follows an idle period: an item of work is about this long on a slow phone. */
const marge = 2;
/**
 * The most one idle period is used for: with nothing else to do the browser offers 50 ms, and a task that long
 * delays the input and the frame that come during it.
 */
const langstePeriode = 8;

/**
 * Runs `doe` for each of `items`, in order, while the browser is idle: as
 * many per idle period as fit in it and in `langstePeriode`, the rest in the next. A new list starts over;
 * `doe` must be cheap for an item it has done before. Where the browser
 * reports no idle time, nothing is run: the work is only done ahead.
 */
export function useInRust<T>(items: readonly T[], doe: (item: T) => void): void {
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function' || items.length === 0) return undefined;
    let volgende = 0;
    let periode: number;
    const werk = (deadline: IdleDeadline) => {
      const einde = performance.now() + langstePeriode;
      while (volgende < items.length && deadline.timeRemaining() > marge && performance.now() < einde) doe(items[volgende++]!);
      if (volgende < items.length) periode = requestIdleCallback(werk);
    };
    periode = requestIdleCallback(werk);
    return () => cancelIdleCallback(periode);
  }, [items, doe]);
}
