import { useEffect, useLayoutEffect, useRef } from 'react';
import type { AppLocalizations } from '../../App/AppLocalizations';
import { DialogMetOkKnop } from '../../Dialog/DialogMetOkKnop';
import { Color } from '../../Model/Color';
import { AppLevenscyclusService } from '../../Service/AppLevenscyclusService';
import { useViewModel } from '../../View/useViewModel';
import { InAppWebViewModel, type WebViewScherm } from './InAppWebViewModel';

/** The red dialog of a failed download; its message is shown as it stands. */
export function toonDownloadFout(teksten: AppLocalizations, melding: string): Promise<unknown> {
  return DialogMetOkKnop.toon({ titel: teksten.vertaal('Downloaden mislukt'), tekst: melding, kleur: Color.red });
}

/**
 * The view model of a web view, prepared once and reloading its page on the
 * app's return when the page asked for it. `scherm` may change with every
 * render; the view model always reaches the latest.
 */
export function useInAppWebViewModel(inAppBrowser: boolean, scherm: WebViewScherm): InAppWebViewModel {
  const actueel = useRef(scherm);
  useLayoutEffect(() => {
    actueel.current = scherm;
  });
  const viewModel = useViewModel(
    () =>
      new InAppWebViewModel(inAppBrowser, {
        sluit: () => actueel.current.sluit(),
        herlaad: () => actueel.current.herlaad(),
        toonDownloadFout: (melding) => actueel.current.toonDownloadFout(melding),
      }),
    (model) => model.voorbereiden(),
  );
  useEffect(() => new AppLevenscyclusService().opHervatten(() => viewModel.opHervatten()), [viewModel]);
  return viewModel;
}
