import type { BackButtonEvent } from '@ionic/core';
import { useEffect } from 'react';
import { useChangeNotifier } from '../App/useChangeNotifier';
import { OverlayLaag } from './OverlayLaag';
import { OverlayStapel } from './OverlayStapel';
import './OverlayHost.css';

/** Above the toolkit's own overlays (100): the back key closes the top overlay, also one that a tap beside it leaves open. */
const terugPrioriteit = 101;

/** Shows the open dialogs and sheets; mounted once, at the root of the app. */
export function OverlayHost() {
  const stapel = useChangeNotifier(OverlayStapel.instance);

  useEffect(() => {
    const onBackButton = (event: Event) => {
      const top = stapel.overlays.at(-1);
      if (top !== undefined) (event as BackButtonEvent).detail.register(terugPrioriteit, () => top.sluit());
    };
    document.addEventListener('ionBackButton', onBackButton);
    return () => document.removeEventListener('ionBackButton', onBackButton);
  }, [stapel]);

  return stapel.overlays.map((overlay) => <OverlayLaag key={overlay.sleutel} overlay={overlay} />);
}
