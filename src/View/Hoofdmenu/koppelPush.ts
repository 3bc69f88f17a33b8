import { AppState } from '../../App/AppState';
import { ServiceLocator } from '../../App/ServiceLocator';
import { PushberichtDialog } from '../../Dialog/PushberichtDialog';
import { AppLevenscyclusService } from '../../Service/AppLevenscyclusService';
import { FcmTokenService } from '../../Service/FcmTokenService';
import { NavigationService } from '../../Service/NavigationService';
import { NotificationService } from '../../Service/NotificationService';
import { PushService } from '../../Service/PushService';
import { naVolgendFrame } from '../naVolgendFrame';

/**
 * Connects the logged-in app to push messaging: registers the device token,
 * applies messages to the badges, shows foreground notifications, applies the
 * data queued in the background after the first frame and at every return to
 * the foreground, and opens the features screen for a user who is to see it.
 * Returns the function that disconnects it, so that a message is handled once.
 */
export function koppelPush(): () => void {
  const push = ServiceLocator.get(PushService);
  const fcmTokenService = ServiceLocator.get(FcmTokenService);
  let gekoppeld = true;

  void push.getToken().then((token) => (token === undefined ? undefined : fcmTokenService.handleTokenRegister(token)));
  const afmelden = [
    new AppLevenscyclusService().opHervatten(() => void new NotificationService().verwerkOpgeslagenDataNotificaties()),
    push.onTokenVernieuwd((token) => void fcmTokenService.handleTokenRefresh(token)),
    push.onVoorgrondbericht((bericht) => {
      void new NotificationService().handleRemoteMessage(bericht, true);
      void PushberichtDialog.toon(bericht);
    }),
    // Opening a notification opens no particular screen: only the badges change.
    push.onGeopendBericht((bericht) => void new NotificationService().handleRemoteMessage(bericht, true)),
  ];

  const stopFrame = naVolgendFrame(() => {
    void (async () => {
      await push.vraagToestemming();
      void new NotificationService().verwerkOpgeslagenDataNotificaties();
      if (gekoppeld && ServiceLocator.get(AppState).gebruiker?.toonFeatures === true) {
        void ServiceLocator.get(NavigationService).pushNamed('features');
      }
    })();
  });

  return () => {
    gekoppeld = false;
    stopFrame();
    afmelden.forEach((stop) => stop());
  };
}
