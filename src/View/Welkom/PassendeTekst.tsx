import { useLayoutEffect, useRef, useState } from 'react';

export interface PassendeTekstProps {
  tekst: string;
  className?: string;
}

/** One line of text that is scaled down, never up, to fit the width it is given. */
export function PassendeTekst({ tekst, className }: PassendeTekstProps) {
  const kader = useRef<HTMLDivElement>(null);
  const regel = useRef<HTMLSpanElement>(null);
  const [schaal, setSchaal] = useState(1);

  useLayoutEffect(() => {
    const meet = () => {
      const beschikbaar = kader.current?.clientWidth ?? 0;
      const nodig = regel.current?.scrollWidth ?? 0;
      setSchaal(nodig > beschikbaar && nodig > 0 ? beschikbaar / nodig : 1);
    };
    meet();
    const observer = new ResizeObserver(meet);
    if (kader.current !== null) observer.observe(kader.current);
    return () => observer.disconnect();
  }, [tekst]);

  return (
    <div ref={kader} className={className} style={{ whiteSpace: 'nowrap', textAlign: 'center' }}>
      <span ref={regel} style={{ display: 'inline-block', transform: `scale(${schaal})`, transformOrigin: 'center' }}>
        {tekst}
      </span>
    </div>
  );
}
