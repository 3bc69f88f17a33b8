import { useLayoutEffect, useRef } from 'react';

export interface PassendeTekstProps {
  tekst: string;
  className?: string;
}

/**
 * One line of text that is scaled down, never up, to fit the width it is
 * given. It is measured when the layout reports a new size of the box or the
 * line, before that frame is painted, so measuring never forces a layout;
 * the scale goes straight onto the line, which costs no render.
 */
export function PassendeTekst({ tekst, className }: PassendeTekstProps) {
  const kader = useRef<HTMLDivElement>(null);
  const regel = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const box = kader.current;
    const lijn = regel.current;
    if (box === null || lijn === null) return;
    const observer = new ResizeObserver(() => {
      const beschikbaar = box.clientWidth;
      const nodig = lijn.scrollWidth;
      lijn.style.transform = `scale(${nodig > beschikbaar && nodig > 0 ? beschikbaar / nodig : 1})`;
    });
    observer.observe(box);
    observer.observe(lijn);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={kader} className={className} style={{ whiteSpace: 'nowrap', textAlign: 'center' }}>
      <span ref={regel} style={{ display: 'inline-block', transformOrigin: 'center' }}>
        {tekst}
      </span>
    </div>
  );
}
