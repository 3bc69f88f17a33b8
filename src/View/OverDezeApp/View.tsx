/*
 * Shows the gathered facts as a list of label and value, under a title bar whose button opens the
 * maintenance actions. The view model gathers the facts and holds the state; this component only
 * renders it. During a renewed fetch the old rows stay in place beneath the loading overlay.
 */
import { IonButton, IonContent } from '@ionic/react';
import { AppIconen } from '../../App/AppIconen';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { AppBalk } from '../../Components/AppBalk/AppBalk';
import { Icoon } from '../../Components/Icoon';
import { LoadingOverlay } from '../../Components/LoadingOverlay';
import { useViewModel } from '../useViewModel';
import type { Gegeven } from './ViewModel';
import { ViewModel } from './ViewModel';
import './OverDezeApp.css';

/** Facts about the build, the device and the push registration, with three maintenance actions. */
export function OverDezeAppView() {
  const l = useAppLocalizations();
  const vm = useViewModel(
    () => new ViewModel(),
    (viewModel) => viewModel.fetchData(),
  );

  // The Dutch label doubles as React key and test id, so it has to be unique among the rows; only
  // its displayed form is translated, never the value.
  const _getBody = (gegevens: readonly Gegeven[]) => (
    <ul className="over-deze-app">
      {gegevens.map(([label, waarde]) => (
        <li key={label} className="over-deze-app__rij" data-testid={`overdezeapp|rij-${label}`}>
          <span className="over-deze-app__label">{l.vertaal(label)}</span>
          <span className="over-deze-app__waarde">{waarde}</span>
        </li>
      ))}
    </ul>
  );

  // The actions button is absent until the first fetch succeeds and during each later one, so no
  // action can be started from it while facts are being gathered.
  return (
    <>
      <AppBalk
        titel={l.vertaal('Over deze app')}
        acties={
          vm.isGeladen && !vm.isBezig ? (
            <IonButton aria-label={l.vertaal('Meer opties')} data-testid="overdezeapp|knop-acties" onClick={() => void vm.toonActies()}>
              <Icoon icoon={AppIconen.meerOpties} />
            </IonButton>
          ) : undefined
        }
      />
      <IonContent>
        <LoadingOverlay isLoading={vm.isBezig} toonIndicator>
          {vm.gegevens && _getBody(vm.gegevens)}
        </LoadingOverlay>
      </IonContent>
    </>
  );
}
