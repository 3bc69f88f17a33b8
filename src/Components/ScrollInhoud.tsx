import { IonContent } from '@ionic/react';
import { useEffect, useRef, type ReactNode } from 'react';

export interface ScrollInhoudProps {
  children: ReactNode;
}

/** A content area of the toolkit whose scrolling element takes focus, so a keyboard can scroll it also when nothing in it can. */
export function ScrollInhoud({ children }: ScrollInhoudProps) {
  const inhoud = useRef<HTMLIonContentElement>(null);
  useEffect(() => {
    void inhoud.current?.getScrollElement().then((element) => (element.tabIndex = 0));
  }, []);
  return <IonContent ref={inhoud}>{children}</IonContent>;
}
