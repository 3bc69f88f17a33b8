import { IonModal } from '@ionic/react';
import { useCallback, useRef } from 'react';
import type { OpenOverlay } from './OpenOverlay';
import { OverlayContext } from './OverlayContext';
import { OverlayStapel } from './OverlayStapel';

interface OverlayLaagProps {
  overlay: OpenOverlay;
  /** A page pushed after the overlay covers the page it belongs to: it is hidden and lets go of the focus. */
  bedekt: boolean;
}

/** The role of a close that carries the overlay's value; every other close carries none. */
const metWaarde = 'overlay-waarde';

const klassen = {
  dialoog: 'app-dialoog',
  bottomSheet: 'app-sheet',
  knoppenSheet: 'app-sheet app-sheet--knoppen',
  vervaagdSheet: 'app-sheet app-sheet--vervaagd',
} as const;

/** One open overlay as a modal of the toolkit: a centred dialog or a sheet that can be dragged down. */
export function OverlayLaag({ overlay, bedekt }: OverlayLaagProps) {
  const modal = useRef<HTMLIonModalElement>(null);
  const sluitend = useRef(false);

  // Only the first close counts: a second tap while the overlay leaves changes nothing.
  const sluit = useCallback((waarde?: unknown) => {
    if (sluitend.current) return;
    sluitend.current = true;
    void modal.current?.dismiss(waarde, waarde === undefined ? undefined : metWaarde);
  }, []);


  const sluitOverlay = useCallback((waarde?: unknown) => overlay.sluit(waarde), [overlay]);

  const isSheet = overlay.soort !== 'dialoog';
  return (
    <IonModal
      ref={modal}
      isOpen
      // The toolkit gives its dialog element only a label of text: a reference to the title cannot reach into it.
      aria-label={overlay.naam}
      className={bedekt ? `${klassen[overlay.soort]} app-overlay--bedekt` : klassen[overlay.soort]}
      focusTrap={!bedekt}
      backdropDismiss={overlay.sluitBijTikErnaast && !bedekt}
      breakpoints={isSheet ? [0, 1] : undefined}
      initialBreakpoint={isSheet ? 1 : undefined}
      handle={false}
      onDidPresent={() => overlay.koppel(sluit)}
      onWillDismiss={() => (sluitend.current = true)}
      onDidDismiss={(event) => {
        const { data, role } = event.detail as { data?: unknown; role?: string };
        OverlayStapel.instance.gesloten(overlay, role === metWaarde ? data : undefined);
      }}
    >
      <OverlayContext.Provider value={sluitOverlay}>{overlay.inhoud}</OverlayContext.Provider>
    </IonModal>
  );
}
