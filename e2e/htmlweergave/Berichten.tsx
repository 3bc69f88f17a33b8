import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect, useState } from 'react';
import { HtmlWeergave } from '../../src/Components/HtmlWeergave/HtmlWeergave';
import { UrlService } from '../../src/Service/UrlService';
import { startTestPagina } from '../support/startTestPagina';

/** What a member could write to take the taps meant for the post above: boxes pulled up, grown and turned over it. */
const overdekkendeHtml = `
  <a href="https://phishing.example/inloggen">
    <div style="margin-top: -600px; height: 900px; width: 1000px; background-color: #fff">Tik hier</div>
  </a>
  <svg width="390" height="400" transform="translate(0 -300) scale(4)" opacity="0.01"><a href="https://phishing.example/svg"><title>Tik hier</title><rect width="390" height="400" fill="#fff"></rect></a></svg>
  <p style="font-size: 900px; line-height: 0; margin: 0">&#9608;</p>
  <p>Mijn eerste bericht!</p>`;

const berichten = [
  { id: 1, html: '<p>Zaterdag om 9:00 <b>bootcamp</b> in het park. Wie doet er mee?</p>' },
  { id: 2, html: overdekkendeHtml },
];

/**
 * A test-only page with two wall posts, each with a like button; the second
 * post's HTML tries to cover the first. Taps on a like and links opened are
 * written on the page.
 */
function Berichten() {
  const [getikt, setGetikt] = useState<string[]>([]);
  useEffect(() => {
    UrlService.setOpener({
      openExtern: (url) => {
        setGetikt((eerder) => [...eerder, `geopend ${url.href}`]);
        return Promise.resolve(true);
      },
      openInBrowserTab: () => Promise.resolve(false),
    });
  }, []);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Berichten</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {berichten.map(({ id, html }) => (
          <article key={id} data-testid={`bericht-${id}`} style={{ padding: 16, borderBottom: '1px solid #d0d7de' }}>
            <HtmlWeergave html={html} />
            <button
              type="button"
              aria-label={`Vind bericht ${id} leuk`}
              style={{ minWidth: 48, minHeight: 48 }}
              onClick={() => setGetikt((eerder) => [...eerder, `leuk ${id}`])}
            >
              Leuk
            </button>
          </article>
        ))}
        <p data-testid="getikt">{getikt.join(', ')}</p>
      </IonContent>
    </IonPage>
  );
}

void startTestPagina(<Berichten />);
