import { startTransition, useEffect, useState } from 'react';

/**
 * False until a frame has been drawn since `vanaf` became true, then true:
 * for what need not hold up the first frame the user sees. The change is a
 * transition, so the work it brings is split into short tasks.
 */
export function useNaEersteFrame(vanaf = true): boolean {
  const [getekend, setGetekend] = useState(false);
  useEffect(() => {
    if (!vanaf) return undefined;
    let timer = 0;
    // A frame callback runs before its frame is drawn; the task it queues runs after.
    const frame = requestAnimationFrame(() => (timer = window.setTimeout(() => startTransition(() => setGetekend(true)))));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [vanaf]);
  return getekend;
}
