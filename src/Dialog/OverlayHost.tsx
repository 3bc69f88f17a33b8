import type { BackButtonEvent } from '@ionic/core';
import { useCallback, useEffect, useLayoutEffect, useSyncExternalStore } from 'react';
import type { NavigatorKey } from '../App/Navigator/NavigatorKey';
import type { Pagina } from '../App/Navigator/Pagina';
import { useChangeNotifier } from '../App/useChangeNotifier';
import { OverlayLaag } from './OverlayLaag';
import { OverlayStapel } from './OverlayStapel';
import './OverlayHost.css';

/** Above the toolkit's own overlays (100): the back key closes the top overlay, also one that a tap beside it leaves open. */
const terugPrioriteit = 101;

interface OverlayHostProps {
  /** The root navigator: an overlay belongs to the page on top when it opened, and stands aside while a later page covers it. */
  navigatorKey?: NavigatorKey;
}

/** The page on top of the navigator, following its changes; the navigator is mounted before the host subscribes. */
function useBovenstePagina(navigatorKey: NavigatorKey | undefined): Pagina | undefined {
  const abonneer = useCallback(
    (listener: () => void) => navigatorKey?.currentState?.subscribe(listener) ?? (() => undefined),
    [navigatorKey],
  );
  return useSyncExternalStore(abonneer, () => navigatorKey?.currentState?.top);
}

/** Shows the open dialogs and sheets; mounted once, at the root of the app. */
export function OverlayHost({ navigatorKey }: OverlayHostProps) {
  const stapel = useChangeNotifier(OverlayStapel.instance);
  const bovenstePagina = useBovenstePagina(navigatorKey);

  useLayoutEffect(() => (navigatorKey === undefined ? undefined : stapel.volg(navigatorKey)), [stapel, navigatorKey]);

  useEffect(() => {
    const onBackButton = (event: Event) => {
      const top = stapel.overlays.at(-1);
      // A covered overlay leaves the back key to the page above it.
      if (top !== undefined && !top.isBedekt(bovenstePagina)) {
        (event as BackButtonEvent).detail.register(terugPrioriteit, () => top.sluit());
      }
    };
    document.addEventListener('ionBackButton', onBackButton);
    return () => document.removeEventListener('ionBackButton', onBackButton);
  }, [stapel, bovenstePagina]);

  return stapel.overlays.map((overlay) => (
    <OverlayLaag key={overlay.sleutel} overlay={overlay} bedekt={overlay.isBedekt(bovenstePagina)} />
  ));
}
