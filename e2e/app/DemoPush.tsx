/*
 * Shows a login button until the session has a user, and from then on keeps push messaging
 * connected while the screen is mounted. Incoming messages go to the notification and token
 * services; the screen itself reads only the app state and the badge state, and redraws when those
 * change.
 */
import { IonButton, IonContent } from '@ionic/react';
import { useEffect } from 'react';
import { useAppState } from '../../src/App/AppStateContext';
import { useBadgeState } from '../../src/App/BadgeStateContext';
import { ServiceLocator } from '../../src/App/ServiceLocator';
import { TegelMenuItem } from '../../src/Components/Menu/TegelMenuItem';
import { PushberichtDialog } from '../../src/Dialog/PushberichtDialog';
import { AuthenticatieManager } from '../../src/Manager/AuthenticatieManager';
import { Sportlocatie } from '../../src/Model/Sportlocatie';
import { AppLevenscyclusService } from '../../src/Service/AppLevenscyclusService';
import { FcmTokenService } from '../../src/Service/FcmTokenService';
import { NotificationService } from '../../src/Service/NotificationService';
import { PushService } from '../../src/Service/PushService';
import { DemoKop } from './DemoKop';

const ja = (waarde: boolean) => (waarde ? 'ja' : 'nee');

/** Connects push messaging the way the logged-in root does, for as long as the screen lives. */
function koppelPush(): () => void {
  const push = ServiceLocator.get(PushService);
  const fcmTokenService = ServiceLocator.get(FcmTokenService);
  // Runs on its own while the listeners below are attached, so a slow token holds nothing up.
  // Without a token nothing is registered.
  void push.getToken().then((token) => (token === undefined ? undefined : fcmTokenService.handleTokenRegister(token)));
  // Each call returns its own stop function; a listener added here is therefore released together
  // with the others.
  const stoppen = [
    push.onTokenVernieuwd((token) => void fcmTokenService.handleTokenRefresh(token)),
    push.onVoorgrondbericht((bericht) => {
      // The message is handled and its dialog opened side by side; neither waits for the other.
      void new NotificationService().handleRemoteMessage(bericht, true);
      void PushberichtDialog.toon(bericht);
    }),
    push.onGeopendBericht((bericht) => void new NotificationService().handleRemoteMessage(bericht, true)),
    new AppLevenscyclusService().opHervatten(() => void new NotificationService().verwerkOpgeslagenDataNotificaties()),
  ];
  // Stored notifications are processed once the permission question is answered, whatever the
  // answer, and again each time the app resumes.
  void push.vraagToestemming().then(() => new NotificationService().verwerkOpgeslagenDataNotificaties());
  // Stops the listeners only; a token or permission request already under way still runs to its
  // end.
  return () => stoppen.forEach((stop) => stop());
}

/**
 * Logs in at the club server that serves this build, then shows the badges
 * and the main-menu tiles of the session while push messages come in.
 */
export function DemoPush() {
  const appState = useAppState();
  const { badges } = useBadgeState();
  const ingelogd = appState.gebruiker !== undefined;
  // Depends on the boolean and not on the user object, so a changed user doesn't reconnect.
  // Logging out or leaving the screen runs the returned stop function.
  useEffect(() => (ingelogd ? koppelPush() : undefined), [ingelogd]);
  // The outcome isn't read here: a successful login shows through `appState.gebruiker`, which
  // hides the button and starts the effect above.
  const inloggen = () =>
    void ServiceLocator.get(AuthenticatieManager).inloggenMetEmailadresEnWachtwoord(
      new Sportlocatie('demo', location.origin, 'Demo Sportclub'),
      'demo@sportclub.example',
      'demo1234',
    );
  return (
    <>
      <DemoKop titel="Push en tegels" />
      <IonContent>
        {!ingelogd && (
          <IonButton className="ion-margin" expand="block" onClick={inloggen}>
            Inloggen
          </IonButton>
        )}
        <p className="ion-padding-horizontal" data-testid="badges">
          Wallbericht: {ja(badges.heeftOngelezenWallbericht)}, notificaties: {ja(badges.heeftOngelezenNotificaties)}
        </p>
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gridAutoRows: 150, padding: '5px 0 0 5px', background: '#0f4c81' }}>
          {appState.hoofdmenuTegels.map((tegel) => (
            <TegelMenuItem key={tegel.naam} tegel={tegel} />
          ))}
        </div>
      </IonContent>
    </>
  );
}
