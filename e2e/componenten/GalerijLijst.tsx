/*
 * Shows four named sections in a scrolling page with pull-to-refresh, and counts on screen how
 * often a pull has fired. The sections are a fixed constant, so a refresh loads nothing: it raises
 * the counter and the component draws itself again. The list component receives functions: one
 * returns the sections, one the rows of a section, and two draw a header and a row.
 */
import { IonHeader, IonPage, IonRefresher, IonRefresherContent, IonTitle, IonToolbar } from '@ionic/react';
import { useState } from 'react';
import { ListViewStickyHeaderV2 } from '../../src/Components/ListViewStickyHeaderV2';
import { ScrollInhoud } from '../../src/Components/ScrollInhoud';
import { TekstDivider } from '../../src/Components/TekstDivider';

interface Vestiging {
  naam: string;
  roosters: string[];
}

/**
 * The names count from index + 1, so the first section runs from "Amsterdam rooster 1" to
 * "Amsterdam rooster 12". "Leeg" puts a section without rows between two filled ones.
 */
const vestigingen: Vestiging[] = [
  { naam: 'Amsterdam', roosters: Array.from({ length: 12 }, (_, index) => `Amsterdam rooster ${index + 1}`) },
  { naam: 'Leeg', roosters: [] },
  { naam: 'Utrecht', roosters: Array.from({ length: 15 }, (_, index) => `Utrecht rooster ${index + 1}`) },
  { naam: 'Zwolle', roosters: ['Zwolle rooster 1', 'Zwolle rooster 2'] },
];

/** The sectioned list inside a content area with pull-to-refresh, as a screen holds it. */
export function GalerijLijst() {
  const [ververst, setVerverst] = useState(0);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Roosters</IonTitle>
        </IonToolbar>
      </IonHeader>
      <ScrollInhoud>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            setVerverst(ververst + 1);
            // Ionic keeps the refresher open until complete is called; nothing is loaded here, so
            // it may close at once.
            void event.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <p className="ion-padding-horizontal" data-testid="ververst">
          Ververst: {ververst}
        </p>
        <ListViewStickyHeaderV2
          secties={() => vestigingen}
          itemsVanSectie={(vestiging) => vestiging.roosters}
          headerBuilder={(vestiging) => <TekstDivider tekst={vestiging.naam} />}
          itemBuilder={(_vestiging, rooster, index) => (
            <div style={{ padding: '12px 16px', borderBottom: '1px solid #eee', background: '#fff' }}>
              {index + 1}. {rooster}
            </div>
          )}
        />
      </ScrollInhoud>
    </IonPage>
  );
}
