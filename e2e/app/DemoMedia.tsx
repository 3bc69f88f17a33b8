/*
 * Puts the app's picture, avatar and HTML components on one screen, next to a button for the
 * in-app browser. The login is set in a `useState` initialiser, which runs during the first render
 * and so before any child component renders; an effect would come after the children had rendered.
 * Every picture address is built on this page's own origin, the same origin the login uses as its
 * sport location.
 */
import { IonButton, IonContent } from '@ionic/react';
import { useState } from 'react';
import { ServiceLocator } from '../../src/App/ServiceLocator';
import { Afbeelding } from '../../src/Components/Afbeelding/Afbeelding';
import { AvatarAfbeelding } from '../../src/Components/Afbeelding/AvatarAfbeelding';
import { AvatarHeader } from '../../src/Components/Afbeelding/AvatarHeader';
import { HtmlWeergave } from '../../src/Components/HtmlWeergave/HtmlWeergave';
import { Credentials } from '../../src/Model/Credentials';
import { Sportlocatie } from '../../src/Model/Sportlocatie';
import { AppStateService } from '../../src/Service/AppStateService';
import { UrlService } from '../../src/Service/UrlService';
import { DemoKop } from './DemoKop';

/**
 * A path without an origin; each use puts `location.origin` in front, as the components and the
 * HTML are given absolute addresses.
 */
const foto = '/tlx/api/mobile/test/foto.jpg';

/** A wall post as members write it: text, a picture, a link and an embedded video. */
const bericht = `
<p><strong>Zaterdag bootcamp in het park!</strong> Neem water mee.</p>
<p><img src="${location.origin}${foto}" alt="Het park"></p>
<p>Meer op <a href="https://club.example/bootcamp">de site van de club</a>.</p>
<iframe src="https://video.example/embed/bootcamp"></iframe>
<p onclick="alert(1)">Tot dan<script>alert(1)</script></p>`;

/** The club server of the test serves the app, so the logged-in sport location is this page's origin. */
function logDemoIn(): void {
  // The sport location's address has to be the origin the pictures are loaded from, so that both
  // point at the same server.
  ServiceLocator.get(AppStateService).setCredentials(new Credentials('demo-token', new Sportlocatie('demo', location.origin, 'Demo Sportclub')));
}

/**
 * Receives the source the avatar component settles on and only decides how it looks: equal width
 * and height with a 50% radius give a circle, and `cover` crops a picture that isn't square
 * instead of stretching it.
 */
const avatarRond = (src: string) => <img src={src} alt="avatar" style={{ width: 60, height: 60, borderRadius: '50%', objectFit: 'cover', display: 'block' }} />;

/** Pictures, avatars, HTML and the in-app browser, logged in at the club server that serves this build. */
export function DemoMedia() {
  // Before the pictures below ask for their headers.
  useState(logDemoIn);
  // Changes once the promise of `openenInWebview` resolves and is not reset, so opening the
  // browser a second time shows no new change.
  const [resultaat, setResultaat] = useState('nog niets');
  // The four avatars differ in input: a man, a woman, neither gender nor picture, and a picture
  // without a gender. The two pictures below them share one size and differ in address.
  return (
    <>
      <DemoKop titel="Media" />
      <IonContent>
        <AvatarHeader naam="Sanne de Vries" geslacht="vrouw" afbeeldingUrl={location.origin + foto} />
        <div className="ion-padding">
          <div style={{ display: 'flex', gap: 16 }} data-testid="avatars">
            <AvatarAfbeelding geslacht="man" imageBuilder={avatarRond} />
            <AvatarAfbeelding geslacht="vrouw" imageBuilder={avatarRond} />
            <AvatarAfbeelding imageBuilder={avatarRond} />
            <AvatarAfbeelding url={location.origin + foto} imageBuilder={avatarRond} />
          </div>
          <div style={{ display: 'flex', gap: 16, marginTop: 16 }} data-testid="afbeeldingen">
            <Afbeelding url={location.origin + foto} imageBuilder={(src) => <img src={src} alt="foto" style={{ width: 160, height: 100, objectFit: 'cover' }} />} />
            <Afbeelding url={`${location.origin}/tlx/api/mobile/test/weg.jpg`} imageBuilder={(src) => <img src={src} alt="weg" style={{ width: 160, height: 100, objectFit: 'cover' }} />} />
          </div>
          <div data-testid="bericht" style={{ marginTop: 16 }}>
            <HtmlWeergave html={bericht} />
          </div>
          <IonButton
            expand="block"
            onClick={() => void UrlService.openenInWebview('Inschrijven', `${location.origin}/testpaginas/sluiten.html`).then(() => setResultaat('gesloten'))}
          >
            In-app browser
          </IonButton>
          <p data-testid="browser-resultaat">Browser: {resultaat}</p>
        </div>
      </IonContent>
    </>
  );
}
