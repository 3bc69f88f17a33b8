/*
 * Shows the reservations of the tab in the view model as a list under sticky headings, or a text
 * when there are none. A tap on a tab goes to `onTapTab`, which empties the map and starts a load;
 * the list is drawn only once `isBezig` is off and a map is present, so a tab still loading never
 * shows the empty text.
 */
import { IonContent, IonSegment } from '@ionic/react';
import { AppIconen } from '../../App/AppIconen';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { AppBalk } from '../../Components/AppBalk/AppBalk';
import { LegeLijstTekst } from '../../Components/LegeLijstTekst';
import { ListViewStickyHeaderV2 } from '../../Components/ListViewStickyHeaderV2';
import { LoadingOverlay } from '../../Components/LoadingOverlay';
import { LijstweergaveEvent } from '../../Components/Rooster/LijstweergaveEvent';
import { TabMetTekstEnIcoon } from '../../Components/TabMetTekstEnIcoon';
import { TekstDivider } from '../../Components/TekstDivider';
import { ThemedTabBar } from '../../Components/ThemedTabBar';
import { useViewModel } from '../useViewModel';
import type { Reserveringen } from './Service';
import { ViewModel } from './ViewModel';
import './Reserveringen.css';

/** The member's coming and past reservations under the server's headings; a tap opens the event. */
export function ReserveringenView() {
  const l = useAppLocalizations();
  // `init` starts the first load, which is of the coming reservations because `tab` begins at 0.
  const vm = useViewModel(
    () => new ViewModel(),
    (viewModel) => viewModel.init(),
  );

  // A Map gives its keys in the order they were added, so the sections follow the reply's order.
  const getLijst = (reserveringen: Reserveringen) => {
    // Headings whose lists are all empty hold no reservation either.
    if (![...reserveringen.values()].some((events) => events.length > 0)) {
      // A map of only "2027" with an empty list ends here, as an empty map does. One reservation
      // anywhere is enough to draw the list, and then the headings without events are passed along
      // too.
      return <LegeLijstTekst tekst={l.vertaal('Geen reserveringen aanwezig')} />;
    }
    return (
      <ListViewStickyHeaderV2
        secties={() => [...reserveringen.keys()]}
        itemsVanSectie={(kop) => reserveringen.get(kop) ?? []}
        // In the colour that reads on the flavour's divider colour, which white does not on a light one.
        headerBuilder={(kop) => <TekstDivider tekst={kop} />}
        itemBuilder={(_kop, event) => <LijstweergaveEvent event={event} toonDatum onTap={() => void vm.openEvent(event)} />}
      />
    );
  };

  // The segment works with strings and the view model with numbers, so the tab is converted both
  // ways. Without `Number`, "0" would not strictly equal `toekomstTab` and the history would be
  // loaded.
  return (
    <>
      <AppBalk titel={l.vertaal('Reserveringen')} />
      <ThemedTabBar>
        <IonSegment value={String(vm.tab)} onIonChange={(event) => void vm.onTapTab(Number(event.detail.value))}>
          <TabMetTekstEnIcoon value="0" tekst={l.vertaal('Reserveringen')} icoon={AppIconen.reserveringen} />
          <TabMetTekstEnIcoon value="1" tekst={l.vertaal('Geschiedenis')} icoon={AppIconen.geschiedenis} />
        </IonSegment>
      </ThemedTabBar>
      <IonContent>
        <LoadingOverlay isLoading={vm.isBezig} toonIndicator>
          {!vm.isBezig && vm.reserveringen !== undefined && <div className="reserveringen">{getLijst(vm.reserveringen)}</div>}
        </LoadingOverlay>
      </IonContent>
    </>
  );
}
