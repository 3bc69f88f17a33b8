import { useEffect, useRef, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { SwipeRichting } from './SwipeRichting';

export interface GestureDetectieProps {
  children: ReactNode;
  /** The distance a horizontal drag must exceed to count as a swipe. */
  minimaleAfstand: number;
  onSwipe?: (richting: SwipeRichting) => void;
}

interface Positie {
  x: number;
  y: number;
}

/** Movement within this distance is not a drag yet, in either direction. */
const sleepDrempel = 18;

/**
 * Reports a horizontal drag that ends farther than `minimaleAfstand` from
 * where it started; only the start and the last position count, not the path.
 * A drag whose first clear movement is vertical reports nothing, and neither
 * does one that the browser takes over for scrolling. Once started, a drag is
 * followed over the whole screen, as a finger may leave the area.
 */
export function GestureDetectie({ children, minimaleAfstand, onSwipe }: GestureDetectieProps) {
  const onSwipeRef = useRef(onSwipe);
  const stop = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    onSwipeRef.current = onSwipe;
  });
  useEffect(() => () => stop.current?.(), []);

  const onPointerDown = (begin: ReactPointerEvent) => {
    if (!begin.isPrimary) return;
    stop.current?.();
    const pointerId = begin.pointerId;
    const startPositie: Positie = { x: begin.clientX, y: begin.clientY };
    let laatstePositie: Positie | undefined;
    let horizontaal: boolean | undefined;

    const onMove = (event: PointerEvent) => {
      if (event.pointerId !== pointerId) return;
      if (horizontaal === undefined) {
        const dx = Math.abs(event.clientX - startPositie.x);
        const dy = Math.abs(event.clientY - startPositie.y);
        if (Math.max(dx, dy) <= sleepDrempel) return;
        horizontaal = dx > dy;
      }
      laatstePositie = { x: event.clientX, y: event.clientY };
    };
    const onUp = (event: PointerEvent) => {
      if (event.pointerId !== pointerId) return;
      beeindig();
      if (horizontaal !== true || laatstePositie === undefined) return;
      const d = startPositie.x - laatstePositie.x;
      if (Math.abs(d) > minimaleAfstand) onSwipeRef.current?.(d > 0 ? SwipeRichting.links : SwipeRichting.rechts);
    };
    const onCancel = (event: PointerEvent) => {
      if (event.pointerId === pointerId) beeindig();
    };
    const beeindig = () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onCancel);
      stop.current = undefined;
    };

    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onCancel);
    stop.current = beeindig;
  };

  return (
    <div
      // Vertical pans stay with the browser (scrolling); horizontal ones come here.
      style={{ touchAction: 'pan-y', height: '100%' }}
      onPointerDown={onPointerDown}
    >
      {children}
    </div>
  );
}
