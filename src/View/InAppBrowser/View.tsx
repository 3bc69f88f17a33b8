import { IonContent } from '@ionic/react';
import { useBackButtonBlock } from '../../App/Navigator/useBackButtonBlock';
import { AppBalk } from '../../Components/AppBalk/AppBalk';
import { InAppWebView } from '../../Components/InAppWebView/InAppWebView';
import type { InAppBrowserArguments } from './ViewArguments';

export interface InAppBrowserProps {
  arguments: InAppBrowserArguments;
}

/** A server page in the app's own browser screen; only its close button or the page itself closes it. */
export function InAppBrowser({ arguments: { titel, url } }: InAppBrowserProps) {
  useBackButtonBlock();
  return (
    <>
      <AppBalk titel={titel} sluiten />
      <IonContent scrollY={false}>
        <InAppWebView url={url} titel={titel} inAppBrowser />
      </IonContent>
    </>
  );
}
