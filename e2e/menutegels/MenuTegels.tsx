/*
 * Renders main-menu tiles and drawer rows together on one Ionic page from fixed tile data. A tap
 * ends in the registered TegelService, whose `onTap` puts the tile's name in React state, and the
 * `getikt` output shows that name. The badges take another road: the buttons set flags on the
 * BadgeState from the service locator, and the page itself keeps no copy of them. Loading the
 * module is enough to hand the page to `startTestPagina`.
 */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useState } from 'react';
import { BadgeState } from '../../src/App/BadgeState';
import { ServiceLocator } from '../../src/App/ServiceLocator';
import { TegelDrawerListTile } from '../../src/Components/Menu/TegelDrawerListTile';
import { TegelMenuItem } from '../../src/Components/Menu/TegelMenuItem';
import { ThemeDataExtension } from '../../src/Extension/ThemeDataExtension';
import { Tegel } from '../../src/Model/Tegel';
import { TegelService } from '../../src/Service/TegelService';
import { startTestPagina } from '../support/startTestPagina';

/**
 * Goes through `Tegel.fromJson`, so the tiles are built from the JSON shape, with the icon nested
 * as an object.
 */
const tegel = (type: string, naam: string, icoon: string) =>
  Tegel.fromJson({ type, naam, icoon: { type: icoon }, hoofdmenu: true, drawer: true });

/**
 * Each `type` is different here because it serves as the React key. In the two-column grid the six
 * tiles make three rows, each a quarter of the viewport height less 56px.
 */
const hoofdmenu = [
  tegel('rooster', 'Rooster', 'kalender'),
  tegel('fitcommunity', 'Community', 'personen'),
  tegel('lidmaatschap', 'Lidmaatschap', 'creditcard'),
  tegel('documenten', 'Documenten', 'document'),
  tegel('reserveringen', 'Mijn reserveringen en afspraken', 'agenda-event'),
  tegel('submenu', 'Mijn club', 'huis'),
];

/**
 * These rows are keyed by `naam`, since the last one has an empty `type`.
 */
const drawer = [
  tegel('rooster', 'Rooster', 'kalender'),
  tegel('fitcommunity', 'Community', 'personen'),
  tegel('familieaccounts', 'Familieaccounts', 'group'),
  tegel('', 'Zonder type', 'info'),
];

/**
 * A test-only page (served by the development server, never built into the
 * app): main-menu tiles in cells of the main menu's size and drawer rows on
 * the drawer's colour, with the badges to switch and the taps they report.
 */
function MenuTegels() {
  const [getikt, setGetikt] = useState('');
  // The tiles report their tap here instead of navigating.
  useState(() =>
    ServiceLocator.serviceLocator.registerSingleton(TegelService, {
      // `setGetikt` keeps its identity between renders, so the object registered in the first
      // render goes on updating the page. The state initialiser around it runs before the tiles
      // below are rendered.
      onTap: (getikteTegel: Tegel) => setGetikt(getikteTegel.naam),
    } as unknown as TegelService),
  );
  const badgeState = ServiceLocator.get(BadgeState);
  const { hoofdmenuAchtergrondColor, drawerBackgroundColor } = ThemeDataExtension.themeConfig;
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Menutegels</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div
          data-testid="hoofdmenu"
          style={{
            display: 'grid',
            gridTemplateColumns: '1fr 1fr',
            gridAutoRows: 'calc((100vh - 56px) / 4)',
            padding: '5px 0 0 5px',
            background: hoofdmenuAchtergrondColor.css,
          }}
        >
          {hoofdmenu.map((menuTegel) => (
            <TegelMenuItem key={menuTegel.type} tegel={menuTegel} />
          ))}
        </div>
        <div className="ion-padding" style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
          <button type="button" onClick={() => badgeState.setHeeftOngelezenWallbericht(true)}>
            Ongelezen wallbericht
          </button>
          <button type="button" onClick={() => badgeState.setHeeftOngelezenNotificaties(true)}>
            Ongelezen notificaties
          </button>
          <button
            type="button"
            onClick={() => {
              // Both flags are cleared, so one tap undoes either of the other buttons.
              badgeState.setHeeftOngelezenWallbericht(false);
              badgeState.setHeeftOngelezenNotificaties(false);
            }}
          >
            Alles gelezen
          </button>
          <span>
            Getikt: <output data-testid="getikt">{getikt}</output>
          </span>
        </div>
        <nav data-testid="drawer" style={{ background: drawerBackgroundColor.css, padding: '8px 0' }}>
          {drawer.map((drawerTegel) => (
            <TegelDrawerListTile key={drawerTegel.naam} tegel={drawerTegel} />
          ))}
        </nav>
      </IonContent>
    </IonPage>
  );
}

void startTestPagina(<MenuTegels />);
