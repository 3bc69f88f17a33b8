import { IonRefresher, IonRefresherContent } from '@ionic/react';

export interface TrekOmTeVerversenProps {
  /** Runs when the user pulls the content down; the indicator stays until it ends. */
  onVerversen: () => Promise<unknown>;
}

/** Pull-to-refresh for the content area it is put in. */
export function TrekOmTeVerversen({ onVerversen }: TrekOmTeVerversenProps) {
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
