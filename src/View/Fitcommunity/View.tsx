import { IonContent } from '@ionic/react';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { Navigator } from '../../App/Navigator/Navigator';
import { useNavigator } from '../../App/Navigator/useNavigator';
import { AppBalk } from '../../Components/AppBalk/AppBalk';
import { LoadingOverlay } from '../../Components/LoadingOverlay';
import { useViewModel } from '../useViewModel';
import { TabBalk } from './TabBalk';
import { ViewModel } from './ViewModel';
import './Fitcommunity.css';

/**
 * The community's screens the server offers, each in a tab with a navigator
 * of its own: what a tab opens stays inside it, above the bar, and a tab
 * chosen again shows the page and place where it was left.
 */
export function TabbarView() {
  const l = useAppLocalizations();
  // The tabs open the app's routes, as the navigator that holds this screen does.
  const { onGenerateRoute } = useNavigator();
  const vm = useViewModel(
    () => new ViewModel(),
    (viewModel) => viewModel.init(),
  );

  if (vm.tabTypes.length === 0) {
    return (
      <>
        <AppBalk titel={l.vertaal('Whiteboard')} />
        <IonContent>
          <LoadingOverlay isLoading toonIndicator />
        </IonContent>
      </>
    );
  }

  return (
    <div className="fitcommunity">
      <div className="fitcommunity__tabs">
        {vm.bezochtePosities.map((positie) => {
          const actief = positie === vm.geselecteerdePositie;
          return (
            <div key={positie} className={actief ? 'fitcommunity__tab' : 'fitcommunity__tab fitcommunity__tab--verborgen'} inert={!actief}>
              <Navigator initialRoute={vm.getInitialRoute(positie)} onGenerateRoute={onGenerateRoute} actief={actief} />
            </div>
          );
        })}
      </div>
      <TabBalk tabTypes={vm.tabTypes} geselecteerdePositie={vm.geselecteerdePositie} onTap={(positie) => vm.setIndex(positie)} />
    </div>
  );
}
