import { IonContent } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { useNavigator } from '../../App/Navigator/useNavigator';
import { AppBalk } from '../../Components/AppBalk/AppBalk';
import { KeuzeLijst } from '../../Components/KeuzeLijst';
import { LoadingOverlay } from '../../Components/LoadingOverlay';
import { TekstDivider } from '../../Components/TekstDivider';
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
  const zoekveld = useRef<HTMLInputElement>(null);
  const geladen = vm.sportlocaties !== undefined;
  // The keyboard opens as soon as there is something to search.
  useEffect(() => {
    if (geladen) zoekveld.current?.focus();
  }, [geladen]);

  return (
    <>
      <AppBalk titel={l.vertaal('Sportlocaties')} />
      <IonContent scrollY={false}>
        <LoadingOverlay isLoading={!geladen} toonIndicator>
          {geladen && (
            <div className="sportlocatie-zoeken">
              <input
                ref={zoekveld}
                className="sportlocatie-zoeken__veld"
                data-testid="sportlocatiezoeken|invoer-zoeken"
                type="search"
                enterKeyHint="search"
                autoComplete="off"
                placeholder={`${l.vertaal('Zoeken')}...`}
                aria-label={l.vertaal('Zoeken')}
                onChange={(event) => vm.filter(event.target.value)}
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
