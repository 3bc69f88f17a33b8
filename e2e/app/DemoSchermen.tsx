/*
 * Screens for trying out the navigator: a start screen with a button per route, and small screens
 * that those routes open. The start screen pushes a route by name through NavigationService and
 * shows the value the push resolves with. Page and dialog close themselves with a value through
 * `navigator.pop`, the slide-up without one. The button table must use the names that demoRoutes
 * registers, as the routes are plain strings here.
 */
import { IonButton, IonContent, useIonAlert } from '@ionic/react';
import { useState, type CSSProperties } from 'react';
import { useBackButtonBlock } from '../../src/App/Navigator/useBackButtonBlock';
import { useNavigator } from '../../src/App/Navigator/useNavigator';
import { ServiceLocator } from '../../src/App/ServiceLocator';
import { NavigationService } from '../../src/Service/NavigationService';
import { DemoKop } from './DemoKop';

/**
 * A class and not a loose object, because the `demo-argumenten` route names this class when it
 * asks RouteArgumenten for its arguments.
 */
export class DemoArgumenten {
  constructor(readonly tekst: string) {}
}

/**
 * Label, route and optional arguments. The label is also the React key, so it must be unique; a
 * route may come back, as `demo-argumenten` does with and without arguments.
 */
const knoppen: readonly [string, string, unknown?][] = [
  ['Pagina', 'demo-pagina'],
  ['Dialoog', 'demo-dialoog'],
  ['Slide-up', 'demo-slide-up'],
  ['Cirkel', 'demo-cirkel'],
  ['Met argumenten', 'demo-argumenten', new DemoArgumenten('doorgegeven')],
  ['Zonder argumenten', 'demo-argumenten'],
  ['Weigert terug', 'demo-weigert-terug'],
  ['HTTP', 'demo-http'],
  ['Media', 'demo-media'],
  ['Fitprofiel', 'demo-fitprofiel'],
  ['Loggen', 'demo-loggen'],
  ['Community', 'demo-community'],
];

/** Opens every presentation through the service, as a view model would, and shows what came back. */
export function DemoStart() {
  const [teller, setTeller] = useState(0);
  const [resultaat, setResultaat] = useState('nog niets');
  const open = (route: string, args: unknown) => {
    // The result changes when the push resolves: "Kies" in the dialog gives `gekozen`, while a pop
    // without a value, as in the slide-up, ends as `geen`.
    void ServiceLocator.get(NavigationService)
      .pushNamedOngecontroleerd<string>(route, { arguments: args })
      .then((waarde) => setResultaat(waarde ?? 'geen'));
  };
  return (
    <>
      <DemoKop titel="Navigatie" />
      <IonContent className="ion-padding">
        <IonButton expand="block" fill="outline" onClick={() => setTeller(teller + 1)}>
          Teller: {teller}
        </IonButton>
        <p data-testid="resultaat">Resultaat: {resultaat}</p>
        {knoppen.map(([label, route, args]) => (
          <IonButton key={label} expand="block" onClick={() => open(route, args)}>
            {label}
          </IonButton>
        ))}
      </IonContent>
    </>
  );
}

export function DemoPagina() {
  // Gives two things to close on top of each other: the Ionic alert opened by "Melding", and the
  // page itself, which hands back `pagina`.
  const navigator = useNavigator();
  const [melding] = useIonAlert();
  return (
    <>
      <DemoKop titel="Pagina" />
      <IonContent className="ion-padding">
        <p>Een gewone pagina schuift van rechts binnen.</p>
        <IonButton expand="block" onClick={() => navigator.pop('pagina')}>
          Sluit met waarde
        </IonButton>
        <IonButton expand="block" onClick={() => void melding({ header: 'Melding', message: 'Terug sluit eerst mij.', buttons: ['OK'] })}>
          Melding
        </IonButton>
      </IonContent>
    </>
  );
}

export function DemoDialoog() {
  // The slide-up is pushed from here to stack one presentation on another; its result is dropped.
  const navigator = useNavigator();
  return (
    <>
      <DemoKop titel="Dialoog" />
      <IonContent className="ion-padding">
        <p>Een dialoog over het hele scherm schuift van onder binnen.</p>
        <IonButton expand="block" onClick={() => navigator.pop('gekozen')}>
          Kies
        </IonButton>
        <IonButton expand="block" onClick={() => void navigator.pushNamedOngecontroleerd('demo-slide-up')}>
          Slide-up
        </IonButton>
      </IonContent>
    </>
  );
}

/** Leaves the top of the screen open, so the page below shows through. */
export function DemoSlideUp() {
  // The empty upper 40% takes taps and closes without a value. The lower part is positioned, so
  // the absolutely placed `ion-page` fills that part and not the whole screen.
  const navigator = useNavigator();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: '0 0 40%' }} onClick={() => navigator.pop()} />
      <div style={{ flex: 1, position: 'relative', borderRadius: '16px 16px 0 0', overflow: 'hidden', boxShadow: '0 -4px 24px rgba(0,0,0,.25)' }}>
        <div className="ion-page">
          <DemoKop titel="Slide-up" />
          <IonContent className="ion-padding">
            <p>Schuift van onder op; de pagina eronder blijft zichtbaar.</p>
          </IonContent>
        </div>
      </div>
    </div>
  );
}

export function DemoCirkel() {
  // The cast is needed because React's style type has no custom properties such as `--background`.
  return (
    <>
      <DemoKop titel="Cirkel" />
      <IonContent className="ion-padding" style={{ '--background': '#0f4c81', '--color': '#ffffff' } as CSSProperties}>
        <p>Onthuld als een cirkel vanuit de rechterbovenhoek.</p>
      </IonContent>
    </>
  );
}

export function DemoMetArgumenten({ tekst }: { tekst: string }) {
  return (
    <>
      <DemoKop titel="Argumenten" />
      <IonContent className="ion-padding">
        <p>Argument: {tekst}</p>
      </IonContent>
    </>
  );
}

export function DemoWeigertTerug() {
  // Called for its effect alone; the screen has no close button in its own content.
  useBackButtonBlock();
  return (
    <>
      <DemoKop titel="Weigert terug" />
      <IonContent className="ion-padding">
        <p>De terugknop laat dit scherm staan; alleen sluiten werkt.</p>
      </IonContent>
    </>
  );
}
