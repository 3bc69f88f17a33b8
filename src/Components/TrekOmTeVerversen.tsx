import { IonRefresher, IonRefresherContent } from '@ionic/react';
import { useRef } from 'react';
import { useNaEersteFrame } from './useNaEersteFrame';
import { useScrollOuder } from './useScrollOuder';

export interface TrekOmTeVerversenProps {
  /** Runs when the user pulls the content down; the indicator stays until it ends. */
  onVerversen: () => Promise<unknown>;
}

/**
 * Pull-to-refresh for the content area it is put in. It joins after the
 * content area's first frame: a content area waits for the toolkit
 * components in it before it shows, and the indicator, hidden until pulled,
 * is not needed to draw.
 */
export function TrekOmTeVerversen({ onVerversen }: TrekOmTeVerversenProps) {
  const plek = useRef<HTMLSpanElement>(null);
  const { bekend } = useScrollOuder(plek);
  const getoond = useNaEersteFrame(bekend);
  if (!getoond) return <span ref={plek} hidden />;
  return (
    <IonRefresher
      slot="fixed"
      onIonRefresh={(event) => {
        void onVerversen().finally(() => void event.detail.complete());
      }}
    >
      <IonRefresherContent />
    </IonRefresher>
  );
}
