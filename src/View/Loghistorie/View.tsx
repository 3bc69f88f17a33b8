/*
 * Shows the member's logged results as a searchable list that grows page by page. The view holds
 * no state of its own: typing, tapping a row, asking for older logs and the floating button all go
 * to the view model, and what is drawn follows from its logs and isBezig. Missing logs mean the
 * first page is still on its way; once logs exist, a running request only lays the spinner over
 * them.
 */
import { IonContent, IonFab, IonFabButton } from '@ionic/react';
import { AppIconen } from '../../App/AppIconen';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { useNavigator } from '../../App/Navigator/useNavigator';
import { AppBalk } from '../../Components/AppBalk/AppBalk';
import { Icoon } from '../../Components/Icoon';
import { KeuzeLijst } from '../../Components/KeuzeLijst';
import { KolomKoppen } from '../../Components/KolomKoppen';
import { LoadingOverlay } from '../../Components/LoadingOverlay';
import { ResultaatRij } from '../../Components/ResultaatRij';
import { ZoekVeld } from '../../Components/ZoekVeld';
import { DateTimeExtension } from '../../Extension/DateTimeExtension';
import type { LaadMeerCollectie } from '../../Model/LaadMeerCollectie';
import { useViewModel } from '../useViewModel';
import type { Log } from './Models';
import { ViewModel } from './ViewModel';
import './Loghistorie.css';

/** Every result the member logged, newest first, searchable by workout name; "+" logs a new one. */
export function LoghistorieView() {
  const l = useAppLocalizations();
  const navigator = useNavigator();
  // The first page is asked for here with an empty term; later loads start from the view model
  // itself, after a search, a visit to a score or a tap for older logs.
  const vm = useViewModel(
    () => new ViewModel(navigator),
    (viewModel) => viewModel.logsOphalen(),
  );

  // The last item of the list. The button stands there only while the last reply said more logs
  // exist, so with 20 shown a tap asks for offset 20.
  const onderaan = (logs: LaadMeerCollectie<Log>) =>
    logs.meerAanwezig ? (
      <button type="button" className="loghistorie__ouder" onClick={() => void vm.oudereLogsOphalen()}>
        {l.vertaal('Toon oudere logs')}
      </button>
    ) : (
      // Room for the floating button, so it never covers the last row.
      <div className="loghistorie__einde" />
    );

  // Two overlays on purpose: before the first page there is nothing to draw, while afterwards the
  // list and the search field stay mounted under the spinner, so a reload does not throw away the
  // typed text. The floating button sits outside that choice and is there during the first load
  // too. With no records and nothing more to fetch, the list gets no footer.
  return (
    <>
      <AppBalk titel={l.vertaal('Loghistorie')} />
      <IonContent scrollY={false}>
        {vm.logs === undefined ? (
          <LoadingOverlay isLoading toonIndicator />
        ) : (
          <LoadingOverlay isLoading={vm.isBezig} toonIndicator>
            <div className="loghistorie">
              <ZoekVeld hint={l.vertaal('Zoek op naam')} onChange={(tekst) => vm.zoektermChanged(tekst)} testId="loghistorie|invoer-zoeken" />
              <KolomKoppen links={l.vertaal('Workout')} rechts={l.vertaal('Resultaat')} />
              <KeuzeLijst
                items={vm.logs.records}
                onTap={(log) => void vm.openLog(log)}
                onderaan={vm.logs.records.length > 0 || vm.logs.meerAanwezig ? onderaan(vm.logs) : undefined}
                sluitToetsenbordBijSlepen
              >
                {(log) => (
                  <ResultaatRij titel={log.naam} ondertitel={DateTimeExtension.datumTijdUitgeschreven(log.datumtijd)} waarde={log.weergave} />
                )}
              </KeuzeLijst>
            </div>
          </LoadingOverlay>
        )}
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton aria-label={l.vertaal('Resultaat loggen')} data-testid="loghistorie|knop-loggen" onClick={() => void vm.nieuwLog()}>
            <Icoon icoon={AppIconen.toevoegen} />
          </IonFabButton>
        </IonFab>
      </IonContent>
    </>
  );
}
