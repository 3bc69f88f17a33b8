import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import './KeuzeWiel.css';

export interface KeuzeWielProps {
  aantal: number;
  /** The entry under the centre at the start. */
  startIndex: number;
  /** After the last entry the first follows again, both ways. */
  loop?: boolean;
  itemHoogte: number;
  /** The text of an entry. */
  item: (index: number) => string;
  /** Told every entry that comes under the centre while the wheel turns. */
  onChange: (index: number) => void;
  label: string;
}

/** Entries drawn on either side of the centre; enough for a wheel of 20 entries high. */
const buffer = 10;
/** A looping wheel holds this many entries in a row at least, so one fling never reaches its end. */
const minimaalLoopend = 2000;
/** How long the wheel must be still before it settles on the entry under the centre. */
const rustTijd = 120;

const modulo = (waarde: number, deler: number) => ((waarde % deler) + deler) % deler;

/**
 * A turning wheel of entries over the browser's own scrolling. Only the
 * entries near the centre are drawn; a looping wheel repeats its entries and,
 * when it comes to rest near either end, moves unseen to the same entry in the
 * middle copy.
 */
export function KeuzeWiel({ aantal, startIndex, loop = false, itemHoogte, item, onChange, label }: KeuzeWielProps) {
  const herhalingen = loop ? 2 * Math.ceil(Math.max(3, minimaalLoopend / aantal) / 2) + 1 : 1;
  const totaal = aantal * herhalingen;
  const middenKopie = Math.floor(herhalingen / 2) * aantal;
  const beginPositie = middenKopie + Math.max(0, Math.min(startIndex, aantal - 1));

  const scroller = useRef<HTMLDivElement>(null);
  const laatste = useRef(beginPositie);
  const [centrum, setCentrum] = useState(beginPositie);
  const aangeraakt = useRef(false);
  const rustTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const onChangeRef = useRef(onChange);
  useLayoutEffect(() => {
    onChangeRef.current = onChange;
  });

  // Also when the wheel gets its size: a sheet lays out its content only when it opens.
  useLayoutEffect(() => {
    const element = scroller.current!;
    const plaats = () => (element.scrollTop = laatste.current * itemHoogte);
    plaats();
    const waarnemer = new ResizeObserver(plaats);
    waarnemer.observe(element);
    return () => waarnemer.disconnect();
  }, [itemHoogte]);

  useEffect(() => () => clearTimeout(rustTimer.current), []);

  const naar = (positie: number, vloeiend: boolean) =>
    scroller.current!.scrollTo({ top: positie * itemHoogte, behavior: vloeiend ? 'smooth' : 'instant' });

  const komTotRust = () => {
    const element = scroller.current;
    if (element === null || aangeraakt.current) return;
    const positie = laatste.current;
    if (Math.abs(element.scrollTop - positie * itemHoogte) > 0.5) {
      naar(positie, true);
      return;
    }
    const sprong = middenKopie + modulo(positie, aantal);
    if (loop && sprong !== positie && (positie < aantal || positie >= totaal - aantal)) {
      laatste.current = sprong;
      setCentrum(sprong);
      naar(sprong, false);
    }
  };

  const planRust = () => {
    clearTimeout(rustTimer.current);
    rustTimer.current = setTimeout(komTotRust, rustTijd);
  };
  const planRustRef = useRef(planRust);
  useLayoutEffect(() => {
    planRustRef.current = planRust;
  });

  // A finger on the wheel turns the wheel: it neither drags the sheet the wheel stands in, nor lets the wheel settle while it is down.
  useEffect(() => {
    const element = scroller.current!;
    const neer = (event: TouchEvent) => {
      event.stopPropagation();
      aangeraakt.current = true;
    };
    const los = () => {
      aangeraakt.current = false;
      planRustRef.current();
    };
    element.addEventListener('touchstart', neer, { passive: true });
    element.addEventListener('touchend', los);
    element.addEventListener('touchcancel', los);
    return () => {
      element.removeEventListener('touchstart', neer);
      element.removeEventListener('touchend', los);
      element.removeEventListener('touchcancel', los);
    };
  }, []);

  const onScroll = () => {
    const element = scroller.current!;
    const positie = Math.min(Math.max(Math.round(element.scrollTop / itemHoogte), 0), totaal - 1);
    const vorige = laatste.current;
    if (positie !== vorige) {
      laatste.current = positie;
      setCentrum(positie);
      // Every entry that passes the centre counts, also when one scroll step skips several.
      const stap = positie > vorige ? 1 : -1;
      for (let tussen = vorige + stap; tussen !== positie + stap; tussen += stap) onChangeRef.current(modulo(tussen, aantal));
    }
    planRust();
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const stap = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    if (stap === 0) return;
    event.preventDefault();
    const doel = laatste.current + stap;
    if (doel >= 0 && doel < totaal) naar(doel, true);
  };

  const zichtbaar: number[] = [];
  for (let positie = Math.max(0, centrum - buffer); positie <= Math.min(totaal - 1, centrum + buffer); positie++) {
    zichtbaar.push(positie);
  }

  return (
    <div
      className="keuze-wiel"
      style={{ '--keuze-wiel-item-hoogte': `${itemHoogte}px` } as CSSProperties}
    >
      <div className="keuze-wiel__selectie" />
      {/* The scrolling element is the spin button itself, so the keyboard that turns it reaches what scrolls. */}
      <div
        ref={scroller}
        className="keuze-wiel__scroller"
        data-testid="keuze-wiel-scroller"
        role="spinbutton"
        tabIndex={0}
        aria-label={label}
        aria-valuenow={aantal > 0 ? modulo(centrum, aantal) : undefined}
        aria-valuemin={0}
        aria-valuemax={aantal - 1}
        aria-valuetext={aantal > 0 ? item(modulo(centrum, aantal)) : undefined}
        onKeyDown={onKeyDown}
        onScroll={onScroll}
      >
        <div className="keuze-wiel__rand" />
        <div className="keuze-wiel__spoor" style={{ height: totaal * itemHoogte }}>
          {zichtbaar.map((positie) => (
            <div
              key={positie}
              className="keuze-wiel__item"
              style={{ top: positie * itemHoogte, opacity: Math.max(0.35, 1 - Math.abs(positie - centrum) * 0.18) }}
              onClick={() => naar(positie, true)}
            >
              {item(modulo(positie, aantal))}
            </div>
          ))}
        </div>
        <div className="keuze-wiel__rand" />
      </div>
    </div>
  );
}
