/*
 * Renders the search screen in two phases, split by whether the view model has its list yet. The
 * init callback loads that list; from then on each change in the search field goes to the filter
 * method, and the choices come from the getter that applies the filter text. A tap passes the
 * chosen location to the navigator's pop, which makes it the result of the screen.
 */
import { IonContent } from '@ionic/react';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { useNavigator } from '../../App/Navigator/useNavigator';
import { AppBalk } from '../../Components/AppBalk/AppBalk';
import { KeuzeLijst } from '../../Components/KeuzeLijst';
import { LoadingOverlay } from '../../Components/LoadingOverlay';
import { TekstDivider } from '../../Components/TekstDivider';
import { ZoekVeld } from '../../Components/ZoekVeld';
import { useViewModel } from '../useViewModel';
import { ViewModel } from './ViewModel';
import './SportlocatieZoeken.css';

/** The public list of sport locations to choose one from; closes with the chosen one, or nothing. */
export function SportlocatieZoekenView() {
  const l = useAppLocalizations();
  const navigator = useNavigator();
  const vm = useViewModel(
    () => new ViewModel(),
    (viewModel) => viewModel.init(),
  );
  // An empty array counts as loaded: when init leaves every location out, the search field stands
  // above an empty list. After a failed init the value is still undefined, so the overlay stays.
  const geladen = vm.sportlocaties !== undefined;

  return (
    <>
      <AppBalk titel={l.vertaal('Sportlocaties')} />
      <IonContent scrollY={false}>
        <LoadingOverlay isLoading={!geladen} toonIndicator>
          {geladen && (
            <div className="sportlocatie-zoeken">
              {/* Shown once there is something to search, so the keyboard opens then. */}
              <ZoekVeld
                hint={`${l.vertaal('Zoeken')}...`}
                label={l.vertaal('Zoeken')}
                onChange={(tekst) => vm.filter(tekst)}
                autoFocus
                testId="sportlocatiezoeken|invoer-zoeken"
              />
              <TekstDivider tekst={l.vertaal('Sportlocaties')} />
              <KeuzeLijst items={vm.gefilterdeSportlocaties} onTap={(sportlocatie) => navigator.pop(sportlocatie)}>
                {(sportlocatie) => sportlocatie.naam}
              </KeuzeLijst>
            </div>
          )}
        </LoadingOverlay>
      </IonContent>
    </>
  );
}
