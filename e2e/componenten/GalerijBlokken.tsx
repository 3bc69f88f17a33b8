/*
 * Renders one long test screen in which shared components sit next to small pieces of local state
 * that show what their callbacks did. Callbacks write to that state, and the new value is either
 * handed back to the component as a prop or printed as text, so a test can read the outcome from
 * the page. Several outcomes share one output, while loading, swiping, tab choice and form
 * validation each have their own state. The state lives in the component, so it starts afresh on
 * every mount.
 */
import { IonSegment } from '@ionic/react';
import { useState } from 'react';
import { Iconen } from '../../src/App/Iconen';
import { EventFormKop } from '../../src/Components/EventFormKop';
import { FormulierState } from '../../src/Components/FormField/FormulierState';
import { Formulier } from '../../src/Components/FormField/Formulier';
import { GestureDetectie } from '../../src/Components/GestureDetectie';
import { Icoon } from '../../src/Components/Icoon';
import { IconText } from '../../src/Components/IconText';
import { Invoerveld } from '../../src/Components/Invoerveld';
import { LoadingOverlay } from '../../src/Components/LoadingOverlay';
import { RondeBadge } from '../../src/Components/RondeBadge';
import { RondeIconButton } from '../../src/Components/RondeIconButton';
import { SlidableListTile } from '../../src/Components/SlidableListTile';
import { SwitchList } from '../../src/Components/SwitchList';
import { TabMetTekstEnIcoon } from '../../src/Components/TabMetTekstEnIcoon';
import { TekstDivider } from '../../src/Components/TekstDivider';
import { ThemedTabBar } from '../../src/Components/ThemedTabBar';
import { VoortgangsIndicator } from '../../src/Components/VoortgangsIndicator';
import { Color } from '../../src/Model/Color';

/**
 * Created once at module level, so every render passes the same instance, unlike the colours built
 * inline in the JSX below.
 */
const wit = new Color(0xffffffff);
/**
 * Shared by the plus button as background, the star button as icon colour and the progress
 * indicator, so changing it alters all three.
 */
const oranje = new Color(0xffbf4a0f);

/** The components that draw themselves in a screen, each with a way to try it. */
export function GalerijBlokken() {
  // Set to true by the button inside LoadingOverlay and to false by the one outside it. The second
  // button stays outside the wrapped area, so ending the loading state does not depend on reaching
  // anything under the overlay.
  const [laden, setLaden] = useState(false);
  // Holds the last direction reported by GestureDetectie, printed inside the swipe area itself.
  // Two swipes in the same direction leave the text unchanged, so a test has to alternate
  // directions to see a second one.
  const [swipe, setSwipe] = useState('');
  // Must equal the value of one of the two tabs, "kalender" or "lijst", for that tab to be
  // selected. The String() call is there because Ionic types a segment value as possibly a number
  // or undefined, while this state is a string.
  const [tab, setTab] = useState('kalender');
  // The switch gets its new value only 500 ms after onChanged, which imitates a slow save and
  // shows how SwitchList behaves while "waarde" is still the old one. Timers are not cancelled: a
  // change to false at 0 ms and one to true at 200 ms are applied at 500 and 700 ms, in that
  // order.
  const [push, setPush] = useState(true);
  // One slot for the plus button, the tile options and the read-only location field; the latest
  // action overwrites the previous one. Tile actions include the row's name, such as "gelezen Anna
  // de Vries", so a test can tell which row fired.
  const [actie, setActie] = useState('');
  // Drives three props of the password field together: the masking, the suffix icon and its label.
  // Icon and label name what a tap will do, not the current state: true gives "zichtbaar" with
  // "Wachtwoord tonen", and after a tap false gives "niet-zichtbaar" with "Wachtwoord verbergen".
  const [verborgen, setVerborgen] = useState(true);
  // The initializer function keeps one FormulierState for as long as the component is mounted, and
  // no setter is taken because the object is never replaced. Formulier and the "Valideer" button,
  // which sits outside the form, must use this same instance; creating it directly in the render
  // would give them a new one each time.
  const [formulier] = useState(() => new FormulierState());
  // Empty until "Valideer" is first pressed, then the verdict of that press. Editing a field
  // afterwards does not update it, so press again before reading the result.
  const [geldig, setGeldig] = useState('');

  return (
    <>
      <TekstDivider tekst="Maandag 5 januari" />
      <TekstDivider tekst="Links uitgelijnd" linksUitlijnen />
      <TekstDivider
        tekst="Niet getoond"
        linksUitlijnen
        builder={() => [<b key="datum">Di 6 jan</b>, <RondeBadge key="badge" tekst="2" radius={9} />]}
      />
      <section className="ion-padding" data-testid="blokken">
        <EventFormKop tekst="Deelnemers" />
        <IconText tekst="Zaal 2, Sporthal De Kuil" icoon={<Icoon icoon={Iconen.getIconData('locatie')} grootte={16} />} />
        <div style={{ display: 'flex', gap: 16, alignItems: 'center', marginTop: 12 }}>
          <RondeBadge tekst="3" radius={11} />
          <RondeBadge radius={5} />
          <RondeIconButton
            grootte={30}
            achtergrondkleur={oranje}
            icoonkleur={wit}
            icoon={Iconen.getIconData('plus')}
            onTap={() => setActie('plus')}
            label="Toevoegen"
          />
          <RondeIconButton grootte={20} achtergrondkleur={new Color(0xffe0e0e0)} icoonkleur={oranje} icoon={Iconen.getIconData('ster')} />
          <VoortgangsIndicator strokeWidth={4} kleur={oranje} />
        </div>
        <div style={{ height: 120, marginTop: 12, border: '1px solid #ccc' }}>
          <LoadingOverlay isLoading={laden} toonIndicator>
            <button type="button" onClick={() => setLaden(true)} style={{ margin: 16 }}>
              Laad 2 seconden
            </button>
          </LoadingOverlay>
        </div>
        <button type="button" onClick={() => setLaden(false)}>
          Klaar met laden
        </button>
        <div data-testid="swipe-vlak" style={{ height: 80, marginTop: 12, background: '#eef', display: 'grid', placeItems: 'center' }}>
          <GestureDetectie minimaleAfstand={50} onSwipe={(richting) => setSwipe(richting)}>
            <div style={{ height: 80, display: 'grid', placeItems: 'center' }}>Veeg hier: {swipe}</div>
          </GestureDetectie>
        </div>
      </section>
      <ThemedTabBar>
        <IonSegment value={tab} onIonChange={(event) => setTab(String(event.detail.value))}>
          <TabMetTekstEnIcoon value="kalender" tekst="Kalenderweergave" icoon={Iconen.getIconData('kalender')} />
          <TabMetTekstEnIcoon value="lijst" tekst="Lijstweergave" icoon={Iconen.getIconData('lijst')} />
        </IonSegment>
      </ThemedTabBar>
      <SwitchList titel="Pushnotificaties" waarde={push} onChanged={(waarde) => setTimeout(() => setPush(waarde), 500)} />
      {['Anna de Vries', 'Bram Jansen'].map((naam) => (
        <SlidableListTile
          key={naam}
          opties={[
            { naam: 'Gelezen', icoon: Iconen.getIconData('open-envelop'), kleur: new Color(0xde000000), onPressed: () => setActie(`gelezen ${naam}`) },
            { naam: 'Verwijderen', icoon: Iconen.getIconData('vuilnisbak'), kleur: new Color(0xffff0000), onPressed: () => setActie(`verwijderd ${naam}`) },
          ]}
        >
          <div style={{ padding: 16, borderBottom: '1px solid #ddd', width: '100%' }}>{naam}</div>
        </SlidableListTile>
      ))}
      <SlidableListTile opties={[]}>
        <div style={{ padding: 16, width: '100%' }}>Zonder acties</div>
      </SlidableListTile>
      <p className="ion-padding-horizontal">
        Actie: <output data-testid="actie">{actie}</output>
      </p>
      <Formulier state={formulier}>
        <Invoerveld
          icoon={Iconen.getIconData('locatie')}
          label="Sportlocatie"
          initialValue="Demo Sportclub"
          readOnly
          onTap={() => setActie('sportlocatie kiezen')}
          toonDivider
        />
        <Invoerveld
          icoon={Iconen.getIconData('gesloten-envelop')}
          label="E-mailadres"
          hint="naam@voorbeeld.nl"
          verplichtMelding="Vul je e-mailadres in"
          testId="inloggen|invoer-emailadres"
          toonDivider
        />
        <Invoerveld
          icoon={Iconen.getIconData('slot')}
          label="Wachtwoord"
          obscureText={verborgen}
          suffixIcoon={Iconen.getIconData(verborgen ? 'zichtbaar' : 'niet-zichtbaar')}
          onTapSuffixIcoon={() => setVerborgen(!verborgen)}
          suffixLabel={verborgen ? 'Wachtwoord tonen' : 'Wachtwoord verbergen'}
          verplichtMelding="Vul je wachtwoord in"
          testId="inloggen|invoer-wachtwoord"
        />
      </Formulier>
      <div className="ion-padding">
        <button type="button" onClick={() => setGeldig(formulier.validate() ? 'geldig' : 'ongeldig')}>
          Valideer
        </button>{' '}
        <output data-testid="geldig">{geldig}</output>
      </div>
    </>
  );
}
