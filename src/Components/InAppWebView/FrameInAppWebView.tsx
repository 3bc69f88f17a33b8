import { Capacitor } from '@capacitor/core';
import { IonProgressBar } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { useNavigator } from '../../App/Navigator/useNavigator';
import { UrlService } from '../../Service/UrlService';
import { LoadingOverlay } from '../LoadingOverlay';
import type { InAppWebViewProps } from './InAppWebView';
import { toonDownloadFout, useInAppWebViewModel } from './useInAppWebViewModel';
import { installeerBrug } from './webViewBrug';
import './InAppWebView.css';

/** A page of the app's own origin can be given the bridge; in a browser another origin opens in a tab of its own. */
function inEigenTab(url: string): boolean {
  if (Capacitor.isNativePlatform()) return false;
  try {
    return new URL(url, location.href).origin !== location.origin;
  } catch {
    return false;
  }
}

/** A link in the page that asks to be downloaded, with its suggested name. */
function downloadLink(doel: EventTarget | null): HTMLAnchorElement | undefined {
  const element = doel as Element | null;
  const link = typeof element?.closest === 'function' ? element.closest('a[download]') : null;
  return link === null ? undefined : (link as HTMLAnchorElement);
}

/** The web view of the browser build: the page in a frame, which the app can reach only on its own origin. */
export function FrameInAppWebView({ url, inAppBrowser }: InAppWebViewProps) {
  const navigator = useNavigator();
  const teksten = useAppLocalizations();
  const frame = useRef<HTMLIFrameElement>(null);
  const [extern] = useState(() => inEigenTab(url));
  const viewModel = useInAppWebViewModel(inAppBrowser, {
    sluit: () => navigator.pop(),
    herlaad: () => frame.current?.contentWindow?.location.reload(),
    toonDownloadFout: (melding) => void toonDownloadFout(teksten, melding),
  });

  useEffect(() => {
    if (!extern) return;
    void UrlService.openenInExterneApp(url);
    if (inAppBrowser) navigator.pop();
  }, [extern, inAppBrowser, navigator, url]);

  const geladen = () => {
    viewModel.setVoortgang(1);
    const venster = frame.current?.contentWindow;
    let document: Document | undefined;
    try {
      document = venster?.document;
    } catch {
      // A page of another origin: the app cannot reach into it.
      return;
    }
    if (venster === null || venster === undefined || document === undefined) return;
    if (!installeerBrug(venster, viewModel.handlers)) return;
    document.addEventListener(
      'click',
      (event) => {
        const link = downloadLink(event.target);
        if (link === undefined) return;
        event.preventDefault();
        void viewModel.download(link.href, link.getAttribute('download') || undefined, link.type || undefined);
      },
      true,
    );
  };

  if (viewModel.isVoorbereiden || extern) return <LoadingOverlay isLoading toonIndicator />;
  return (
    <LoadingOverlay isLoading={viewModel.isDownloaden} toonIndicator>
      <div className="in-app-web-view">
        <IonProgressBar className="in-app-web-view__voortgang" value={viewModel.voortgang} aria-label={teksten.vertaal('Bezig met laden')} />
        <iframe
          ref={frame}
          className="in-app-web-view__pagina"
          src={url}
          title={url}
          allow="autoplay; fullscreen"
          onLoad={geladen}
          data-testid="in-app-web-view"
        />
      </div>
    </LoadingOverlay>
  );
}
