import { useRef, type PointerEvent, type ReactNode } from 'react';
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

type As = 'horizontaal' | 'verticaal';

/**
 * Reports a horizontal drag that ends farther than `minimaleAfstand` from
 * where it started; only the start and the last position count, not the path.
 * A drag whose first clear movement is vertical reports nothing, and a drag the
 * browser takes over for scrolling is cancelled.
 */
export function GestureDetectie({ children, minimaleAfstand, onSwipe }: GestureDetectieProps) {
  const startPositie = useRef<Positie | undefined>(undefined);
  const laatstePositie = useRef<Positie | undefined>(undefined);
  const as = useRef<As | undefined>(undefined);
  const pointer = useRef<number | undefined>(undefined);

  const onPointerDown = (event: PointerEvent) => {
    if (!event.isPrimary) return;
    pointer.current = event.pointerId;
    startPositie.current = { x: event.clientX, y: event.clientY };
    laatstePositie.current = undefined;
    as.current = undefined;
  };

  const onPointerMove = (event: PointerEvent) => {
    const start = startPositie.current;
    if (event.pointerId !== pointer.current || start === undefined) return;
    if (as.current === undefined) {
      const dx = Math.abs(event.clientX - start.x);
      const dy = Math.abs(event.clientY - start.y);
      if (Math.max(dx, dy) <= sleepDrempel) return;
      as.current = dx > dy ? 'horizontaal' : 'verticaal';
    }
    laatstePositie.current = { x: event.clientX, y: event.clientY };
  };

  const onPointerUp = (event: PointerEvent) => {
    if (event.pointerId !== pointer.current) return;
    const start = startPositie.current;
    const laatste = laatstePositie.current;
    const horizontaal = as.current === 'horizontaal';
    beeindig();
    if (!horizontaal || onSwipe === undefined || start === undefined || laatste === undefined) return;
    const d = start.x - laatste.x;
    if (Math.abs(d) > minimaleAfstand) onSwipe(d > 0 ? SwipeRichting.links : SwipeRichting.rechts);
  };

  const beeindig = () => {
    pointer.current = undefined;
    startPositie.current = undefined;
    as.current = undefined;
  };

  return (
    <div
      // Vertical pans stay with the browser (scrolling); horizontal ones come here.
      style={{ touchAction: 'pan-y', height: '100%' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={beeindig}
    >
      {children}
    </div>
  );
}
