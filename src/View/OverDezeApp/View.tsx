import { IonButton, IonContent } from '@ionic/react';
import { AppIconen } from '../../App/AppIconen';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { AppBalk } from '../../Components/AppBalk/AppBalk';
import { Icoon } from '../../Components/Icoon';
import { LoadingOverlay } from '../../Components/LoadingOverlay';
import { ShowModalBottomSheet } from '../../Components/ShowModalBottomSheet';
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

  // A failing action is not caught here: it reaches the app's error handler.
  const toonActies = () =>
    void ShowModalBottomSheet.showBottomSheetButtonGroup({
      buttonGroups: [
        {
          isAnnuleren: false,
          buttons: [
            {
              label: l.vertaal('Verstuur naar ontwikkelaar'),
              icoon: AppIconen.versturen,
              onTap: (sluit) => {
                sluit();
                void vm.onTapVersturen();
              },
            },
            {
              label: l.vertaal('Verwijder afbeelding cache'),
              icoon: AppIconen.verwijderen,
              isRood: true,
              onTap: (sluit) => {
                sluit();
                vm.onTapVerwijderAfbeeldingCache();
              },
            },
            {
              label: l.vertaal('Verwijder FCM-token'),
              icoon: AppIconen.verwijderen,
              isRood: true,
              onTap: (sluit) => {
                sluit();
                void vm.onTapVerwijderFcmToken();
              },
            },
          ],
        },
      ],
    });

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

  return (
    <>
      <AppBalk
        titel={l.vertaal('Over deze app')}
        acties={
          vm.isGeladen && !vm.isBezig ? (
            <IonButton aria-label={l.vertaal('Meer opties')} data-testid="overdezeapp|knop-acties" onClick={toonActies}>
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
