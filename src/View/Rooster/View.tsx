/*
 * Draws the timetable screen in one of three stages: an empty bar with a loader until the view
 * model is initialised, the roster choice in place while no roster or view type is known, and
 * otherwise the week itself. The week's data is read from the RoosterService held by the view
 * model, while taps, week moves and refreshes go to the view model's methods. The calendar and the
 * list share one set of commands, so both act on the same state.
 */
import { IonButton, IonSegment } from '@ionic/react';
import { AppIconen } from '../../App/AppIconen';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { AppBalk } from '../../Components/AppBalk/AppBalk';
import { Icoon } from '../../Components/Icoon';
import { LoadingOverlay } from '../../Components/LoadingOverlay';
import { TabMetTekstEnIcoon } from '../../Components/TabMetTekstEnIcoon';
import { ThemedTabBar } from '../../Components/ThemedTabBar';
import { DateTimeExtension } from '../../Extension/DateTimeExtension';
import { useViewModel } from '../useViewModel';
import { KalenderweergaveView } from './Components/Kalenderweergave/View';
import type { Lijstweergave } from './Components/Lijstweergave/Models';
import { LijstweergaveView } from './Components/Lijstweergave/View';
import type { RoosterCommandos } from './RoosterCommandos';
import { RoosterKeuzeView } from './RoosterKeuze/View';
import { RoosterKeuzeViewArguments } from './RoosterKeuze/ViewArguments';
import { RoosterTitel } from './RoosterTitel';
import { ViewModel } from './ViewModel';
import './Rooster.css';

/** The week's first day, or its number when the server listed no days. */
const weekBegin = (lijst: Lijstweergave) => (lijst.dagen[0] === undefined ? String(lijst.weeknummer) : DateTimeExtension.datumYmd(lijst.dagen[0]));

/** A week of the chosen roster in the calendar or the list, with the roster choice and, for staff, a trainer's timetable. */
export function RoosterView() {
  const l = useAppLocalizations();
  const vm = useViewModel(
    () => new ViewModel(),
    (viewModel) => viewModel.init(),
  );
  const service = vm.roosterService;

  if (!vm.isGeinitialiseerd) {
    return (
      <>
        <AppBalk titel="" />
        <div className="rooster__body">
          <LoadingOverlay isLoading toonIndicator />
        </div>
      </>
    );
  }

  // The choice is embedded here, not opened as a screen, so onSelect is passed and the tapped
  // roster goes to initMetRooster, which confirms it to the server. This early return also
  // guarantees a roster for the title further down.
  if (service.weergave === undefined || service.rooster === undefined) {
    return (
      <div className="rooster__keuze">
        <LoadingOverlay isLoading={vm.isBezig} toonIndicator>
          <div className="rooster__keuze-inhoud">
            <RoosterKeuzeView arguments={new RoosterKeuzeViewArguments()} onSelect={(rooster) => void vm.initMetRooster(rooster)} />
          </div>
        </LoadingOverlay>
      </div>
    );
  }

  // The week and event commands discard their promise, since their callers expect nothing back.
  // pullToRefresh returns it, so that the caller can tell when the reload is done.
  const commandos: RoosterCommandos = {
    vorigeWeek: () => void vm.vorigeWeek(),
    volgendeWeek: () => void vm.volgendeWeek(),
    kiesDatum: (datum) => void vm.kiesDatum(datum),
    openEvents: (events) => void vm.openEvents(events),
    pullToRefresh: () => vm.pullToRefresh(),
  };
  const trainer = service.trainer;
  // May be a list from an earlier answer while the calendar is shown, because the service replaces
  // only the data of the view type it received. It is undefined until a list has come once.
  const lijst = service.lijstweergave;

  // Both pages are rendered as soon as their data exists, and the hidden attribute picks the one
  // in view. Both keys contain the view type, so a switch between calendar and list mounts them
  // anew. In the list's key a date picked in the same week changes just the last part: from Monday
  // to Thursday it goes from 1 to 4.
  return (
    <>
      <AppBalk
        titel={<RoosterTitel rooster={service.rooster} trainer={trainer} onTap={() => void vm.kiesRooster()} />}
        acties={
          <>
            {trainer !== undefined && (
              <IonButton aria-label={l.vertaal('Kies trainer')} onClick={() => void vm.kiesTrainer()}>
                <Icoon icoon={AppIconen.personen} />
              </IonButton>
            )}
            <IonButton aria-label={l.vertaal('Roosterkeuze')} onClick={() => void vm.kiesRooster()}>
              <Icoon icoon={AppIconen.locatie} />
            </IonButton>
          </>
        }
      />
      <ThemedTabBar>
        <IonSegment
          value={String(vm.tabIndex)}
          onIonChange={(event) => {
            // The segment works with strings, the view model with numbers: "0" is the calendar,
            // "1" the list.
            const index = Number(event.detail.value);
            // Reporting the tab already shown must not lead to a new question to the server.
            if (index === vm.tabIndex) return;
            // A tap while a week is on its way is ignored: the bar goes back to the tab shown.
            if (vm.isBezig) event.target.value = String(vm.tabIndex);
            else void vm.onTapTab(index);
          }}
        >
          <TabMetTekstEnIcoon value="0" tekst={l.vertaal('Kalenderweergave')} icoon={AppIconen.kalenderweergave} />
          <TabMetTekstEnIcoon value="1" tekst={l.vertaal('Lijstweergave')} icoon={AppIconen.lijstweergave} />
        </IonSegment>
      </ThemedTabBar>
      <div className="rooster__body">
        <LoadingOverlay isLoading={vm.isBezig} toonIndicator={vm.toonLaadIndicator}>
          <div className="rooster__pagina" hidden={vm.tabIndex !== 0}>
            {service.kalenderweergave && (
              <KalenderweergaveView key={service.weergave} kalenderweergave={service.kalenderweergave} commandos={commandos} />
            )}
          </div>
          <div className="rooster__pagina" hidden={vm.tabIndex === 0}>
            {lijst && (
              <LijstweergaveView
                // A new week, or a date picked in the same week, opens the list anew at its day.
                key={`${service.weergave} ${weekBegin(lijst)} ${service.weekdag}`}
                lijstweergave={lijst}
                weekdag={service.weekdag}
                commandos={commandos}
              />
            )}
          </div>
        </LoadingOverlay>
      </div>
    </>
  );
}
