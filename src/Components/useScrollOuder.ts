import { useLayoutEffect, useState, type RefObject } from 'react';

export interface ScrollOuder {
  /** False until it is known whether the element stands in a content area of the toolkit. */
  bekend: boolean;
  /** The scrolling element of that content area; none when the element scrolls by itself. */
  element?: HTMLElement;
}

/**
 * The scrolling element of the toolkit's content area around `ref`, so that a
 * list inside it scrolls with the page and a pull-to-refresh there sees the
 * list's own position.
 */
export function useScrollOuder(ref: RefObject<HTMLElement | null>): ScrollOuder {
  const [ouder, setOuder] = useState<ScrollOuder>({ bekend: false });
  useLayoutEffect(() => {
    const content = ref.current?.closest('ion-content');
    if (content === null || content === undefined) {
      setOuder({ bekend: true });
      return;
    }
    let actueel = true;
    void content.getScrollElement().then((element) => {
      if (actueel) setOuder({ bekend: true, element });
    });
    return () => {
      actueel = false;
    };
  }, [ref]);
  return ouder;
}
