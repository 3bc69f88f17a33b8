import { useEffect, useRef, type PointerEvent } from 'react';

/** Two taps closer together than this are a double tap. */
const dubbeltikMs = 300;
/** A press held this long is a long press. */
const langIndrukkenMs = 500;

export interface IcoonGebaren {
  /** Without it a double tap counts as two taps. */
  onDubbeltik?: () => void;
  onLangIndrukken: () => void;
}

/** The pointer handlers that tell a double tap and a long press on an element. */
export function useIcoonGebaren({ onDubbeltik, onLangIndrukken }: IcoonGebaren) {
  const vorigeTik = useRef<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const wasLang = useRef(false);
  const stop = () => clearTimeout(timer.current);
  useEffect(() => stop, []);

  return {
    onPointerDown: () => {
      wasLang.current = false;
      stop();
      timer.current = setTimeout(() => {
        wasLang.current = true;
        vorigeTik.current = undefined;
        onLangIndrukken();
      }, langIndrukkenMs);
    },
    onPointerUp: (event: PointerEvent) => {
      stop();
      if (wasLang.current) return;
      const vorige = vorigeTik.current;
      if (onDubbeltik !== undefined && vorige !== undefined && event.timeStamp - vorige < dubbeltikMs) {
        vorigeTik.current = undefined;
        onDubbeltik();
      } else vorigeTik.current = event.timeStamp;
    },
    onPointerCancel: stop,
    onPointerLeave: stop,
    // The long press is ours: no context menu of the browser.
    onContextMenu: (event: { preventDefault(): void }) => event.preventDefault(),
  };
}
