/*
 * Shows the slogans under a first row for none and saves the row the user taps. The view model
 * loads the list when the screen opens, and until then the overlay covers an empty page. A tap
 * goes to the view model, whose answer decides whether the screen closes.
 */
import { IonContent } from '@ionic/react';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { useNavigator } from '../../App/Navigator/useNavigator';
import { AppBalk } from '../../Components/AppBalk/AppBalk';
import { KeuzeLijst } from '../../Components/KeuzeLijst';
import { LoadingOverlay } from '../../Components/LoadingOverlay';
import { useViewModel } from '../useViewModel';
import { ViewModel } from './ViewModel';
import './SloganKeuze.css';

/** The slogans the server offers for the fitness profile, and none; a choice closes the screen with true. */
export function SloganKeuzeView() {
  const l = useAppLocalizations();
  const navigator = useNavigator();
  const vm = useViewModel(
    () => new ViewModel(),
    (viewModel) => viewModel.init(),
  );

  // False means another choice is still being saved, so a second quick tap does not pop a second
  // time. A failed save rejects and leaves the screen open.
  const kies = async (slogan: string | null) => {
    if (await vm.setSlogan(slogan)) navigator.pop(true);
  };

  // Null stands for no slogan: `['A', 'B']` gives `[null, 'A', 'B']`, and an empty list still
  // gives one row.
  const rijen = (slogans: readonly string[]): (string | null)[] => [null, ...slogans];

  return (
    <>
      <AppBalk titel={l.vertaal('Kies je slogan')} />
      <IonContent scrollY={false}>
        <LoadingOverlay isLoading={vm.slogans === undefined || vm.isBezig} toonIndicator>
          {vm.slogans && (
            <div className="slogan-keuze">
              <KeuzeLijst items={rijen(vm.slogans)} onTap={(slogan) => void kies(slogan)}>
                {(slogan) => <span className="slogan-keuze__tekst">{slogan ?? `-- ${l.vertaal('geen').toUpperCase()} --`}</span>}
              </KeuzeLijst>
            </div>
          )}
        </LoadingOverlay>
      </IonContent>
    </>
  );
}
