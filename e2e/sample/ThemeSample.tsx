/*
 * Builds one Ionic page out of fixed sample content and hands it to startTestPagina. The texts
 * pass through the localisation hook, while the icons are looked up by name with Iconen. The one
 * control with a handler of its own is the flag button in the header: it writes the next language
 * to the AppState from ServiceLocator and notifies, and the flag is drawn from the state that
 * useAppState returns.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonDatetime,
  IonFab,
  IonFabButton,
  IonFooter,
  IonHeader,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  IonSegment,
  IonSegmentButton,
  IonTabBar,
  IonTabButton,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { useAppLocalizations } from '../../src/App/AppLocalizationsScope';
import { AppState } from '../../src/App/AppState';
import { useAppState } from '../../src/App/AppStateContext';
import { Iconen } from '../../src/App/Iconen';
import { ServiceLocator } from '../../src/App/ServiceLocator';
import { Icoon } from '../../src/Components/Icoon';
import { DateTimeExtension } from '../../src/Extension/DateTimeExtension';
import { DoubleExtension } from '../../src/Extension/DoubleExtension';
import { StringExtension } from '../../src/Extension/StringExtension';
import { TaalService } from '../../src/Service/TaalService';
import { startTestPagina } from '../support/startTestPagina';

/**
 * A test-only page (served by the development server, never built into the
 * app) that shows the flavour's theme on Ionic components, for the browser
 * tests and for looking at.
 */
const rijen = ['kalender', 'grafiek', 'vuilnisbak', 'agenda-event', 'tshirt', 'facebook', 'instagram', 'youtube', 'twitter_x'];

/**
 * Date, time and number are constants, so the page shows the same values on any day: month 0 is
 * January, which makes the list's date 5 January 2024 at 14:05, the same moment the time picker
 * gets as its value. In the tab bar the second entry, 'kalender', takes the tab name 'rooster' to
 * match selectedTab; its label still shows the icon name.
 */
function Voorbeeld() {
  const l = useAppLocalizations();
  const appState = useAppState();
  // What setting the language does: the field changes and the state notifies.
  const volgendeTaal = () => {
    const talen = TaalService.talen;
    const state = ServiceLocator.get(AppState);
    // The remainder makes the choice go round: with three languages, index 2 gives (2 + 1) % 3 =
    // 0, the first again. A language that is not in the list has index -1 and so also leads to the
    // first. indexOf compares objects by identity, so an equal copy counts as not found. The list
    // may not be empty, because the index would then be NaN and the language undefined.
    state.taal = talen[(talen.indexOf(state.taal) + 1) % talen.length]!;
    // Comes after the assignment, so that a listener reading the language during the notification
    // finds the new one.
    state.notifyListeners();
  };
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="terug">
              <Icoon icoon={Iconen.getIconData('pijl-links')} />
            </IonButton>
          </IonButtons>
          <IonTitle>{l.vertaal('Hoofdmenu')}</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label="taal" onClick={volgendeTaal}>
              <img src={`/${appState.taal.assetVlag}`} alt={appState.taal.afkorting} width={28} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonSegment value="een">
          <IonSegmentButton value="een">
            <IonLabel>{l.vertaal('Deelnemers')}</IonLabel>
          </IonSegmentButton>
          <IonSegmentButton value="twee">
            <IonLabel>{l.vertaal('Informatie')}</IonLabel>
          </IonSegmentButton>
        </IonSegment>
        <IonList>
          {rijen.map((naam) => (
            <IonItem key={naam}>
              <Icoon icoon={Iconen.getIconData(naam)} className="ion-margin-end" />
              <IonLabel>{naam}</IonLabel>
            </IonItem>
          ))}
          <IonItem>
            <IonLabel>
              {StringExtension.capitalize(DateTimeExtension.datumTijdUitgeschreven(new Date(2024, 0, 5, 14, 5)))}
            </IonLabel>
            <IonLabel slot="end">{DoubleExtension.format(1234.5)}</IonLabel>
          </IonItem>
        </IonList>
        <div className="ion-padding">
          <IonInput fill="outline" label={l.vertaal('Plaats bericht')} labelPlacement="floating" />
          <IonButton expand="block" className="ion-margin-top">
            {l.vertaal('Aanmelden')}
          </IonButton>
          <IonButton fill="clear">{l.vertaal('Annuleren')}</IonButton>
          <IonButton>{l.vertaal('Ja')}</IonButton>
          <IonDatetime presentation="time" preferWheel hourCycle="h23" value="2024-01-05T14:05:00" />
        </div>
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton aria-label="plus">
            <Icoon icoon={Iconen.getIconData('plus')} />
          </IonFabButton>
        </IonFab>
      </IonContent>
      <IonFooter>
        <IonTabBar selectedTab="rooster">
          {['huis', 'kalender', 'chatwolk'].map((naam, index) => (
            <IonTabButton key={naam} tab={index === 1 ? 'rooster' : naam}>
              <Icoon icoon={Iconen.getIconData(naam)} />
              <IonLabel>{naam}</IonLabel>
            </IonTabButton>
          ))}
        </IonTabBar>
      </IonFooter>
    </IonPage>
  );
}

// Voorbeeld uses hooks, so it is passed as an element for React to render and not called as a
// function here.
void startTestPagina(<Voorbeeld />);
