import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { useNavigator } from '../../App/Navigator/useNavigator';
import { ServiceLocator } from '../../App/ServiceLocator';
import { ColorExtension } from '../../Extension/ColorExtension';
import { ThemeDataExtension } from '../../Extension/ThemeDataExtension';
import type { Color } from '../../Model/Color';
import { HttpheaderService } from '../../Service/HttpheaderService';
import { NativeWebViewService } from '../../Service/NativeWebViewService';
import { LoadingOverlay } from '../LoadingOverlay';
import type { InAppWebViewProps } from './InAppWebView';
import { NativeWebViewSessie } from './NativeWebViewSessie';
import { toonDownloadFout, useInAppWebViewModel } from './useInAppWebViewModel';
import { clubUrl } from './webViewBrug';

const rgbTekst = (kleur: Color): string => `#${kleur.hex.slice(2)}`;

/**
 * The web view of Android: a native web view over the app, with a title bar
 * in the app's colours. The screen under it shows the busy overlay, which is
 * seen while the first page loads and while a download runs, when the web
 * view steps aside, also for as long as a failed download's message is open.
 */
export function NativeInAppWebView({ url, inAppBrowser, titel }: InAppWebViewProps) {
  const navigator = useNavigator();
  const teksten = useAppLocalizations();
  const sessie = useRef<NativeWebViewSessie>(undefined);
  const [openMeldingen, setOpenMeldingen] = useState(0);
  const viewModel = useInAppWebViewModel(inAppBrowser, {
    sluit: () => navigator.pop(),
    herlaad: () => sessie.current?.herlaad(),
    toonDownloadFout: (melding) => {
      setOpenMeldingen((aantal) => aantal + 1);
      void toonDownloadFout(teksten, melding).finally(() => setOpenMeldingen((aantal) => aantal - 1));
    },
  });
  const voorbereid = !viewModel.isVoorbereiden;

  useEffect(() => {
    if (!voorbereid) return undefined;
    const nieuw = new NativeWebViewSessie(ServiceLocator.get(NativeWebViewService), {
      clubUrl: clubUrl(),
      handlers: viewModel.handlers,
      opDownload: (adres, bestandsnaam, mimeType) => void viewModel.download(adres, bestandsnaam, mimeType),
      // Closed by its own close button: the screen that holds it closes as the page would close it.
      opGesloten: () => void viewModel.handlers.sluitInAppBrowser!([]),
    });
    sessie.current = nieuw;
    const balk = ThemeDataExtension.themeConfig.appBarColor;
    void nieuw.open({
      url,
      headers: HttpheaderService.getAuthorizationHeadersOpBasisVanIngelogdeSportlocatie(url),
      titel,
      terugGeweigerd: inAppBrowser,
      balkKleur: rgbTekst(balk),
      balkTekstKleur: rgbTekst(ColorExtension.foreground(balk)),
    });
    return () => nieuw.sluit();
  }, [voorbereid, viewModel, url, titel, inAppBrowser]);

  const zichtbaar = !viewModel.isDownloaden && openMeldingen === 0;
  useEffect(() => sessie.current?.zichtbaar(zichtbaar), [zichtbaar]);

  return <LoadingOverlay isLoading toonIndicator />;
}
