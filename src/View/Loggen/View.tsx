/*
 * Draws the form on which a member logs a workout result or edits a stored one. The view model
 * loads what the arguments name, holds the values and saves them; the component turns that state
 * into fields and hands edits back through its setters. The log type decides which result fields
 * appear. A save first runs the checks of the form state created here. After a save the view model
 * closes the screen through the callback it was given, while leaving unsaved pops it directly.
 */
import { IonButton, IonContent } from '@ionic/react';
import { useState, type PointerEvent } from 'react';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { useBackButtonBlock } from '../../App/Navigator/useBackButtonBlock';
import { useNavigator } from '../../App/Navigator/useNavigator';
import type { LoggenViewArguments } from './ViewArguments';
import { AppBalk } from '../../Components/AppBalk/AppBalk';
import { Formulier } from '../../Components/FormField/Formulier';
import { FormulierState } from '../../Components/FormField/FormulierState';
import { LoadingOverlay } from '../../Components/LoadingOverlay';
import { TekstDivider } from '../../Components/TekstDivider';
import { DateTimeExtension } from '../../Extension/DateTimeExtension';
import { DurationExtension } from '../../Extension/DurationExtension';
import { ThemeDataExtension } from '../../Extension/ThemeDataExtension';
import { useViewModel } from '../useViewModel';
import { alleenCijfers, maxCijfers } from './Components/cijfers';
import { GewichtInvoerveld } from './Components/GewichtInvoerveld';
import { LogInvoerveld, type LogInvoerveldProps } from './Components/LogInvoerveld';
import { PrFeest } from './Components/PrFeest';
import { SetsInvoer } from './Components/SetsInvoer';
import { UitvoeringKeuze } from './Components/UitvoeringKeuze';
import { LogtypeId } from './Models/LogtypeId';
import { ViewModel } from './ViewModel';
import './Loggen.css';

export interface LoggenViewProps {
  args: LoggenViewArguments;
}

/** Takes the keyboard away on a tap beside the fields. */
function blurBuitenVeld(event: PointerEvent) {
  // `closest` starts at the tapped element and climbs through its ancestors, so a tap on or within
  // a field gives a match and the focus stays where it is.
  const veld = (event.target as HTMLElement).closest('input, textarea, select');
  if (veld === null && document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** Logs a result, or edits a stored one; closes with the saved log's id, or with nothing when left unsaved. */
export function LoggenView({ args }: LoggenViewProps) {
  const l = useAppLocalizations();
  const navigator = useNavigator();
  const vm = useViewModel(
    () => new ViewModel(args, (logId) => navigator.pop(logId)),
    (viewModel) => viewModel.init(),
  );
  // The lazy initializer keeps one state object for the life of the component. The form and the
  // save button must share it, or `validate` would run on an object that the fields never joined.
  const [formulier] = useState(() => new FormulierState());
  // True from the view model means there is nothing left to do here: it has closed with the saved
  // id, or a save is still on its way and the screen must stay. False, also given while the first
  // load runs, pops without a value.
  const verlaat = () => {
    if (!vm.verlaat()) navigator.pop();
  };
  useBackButtonBlock(true, verlaat);

  // Called in two steps: first with the message, then by the field with its text. Only an empty
  // text yields the translated message; `undefined` means the field passes.
  const verplicht = (melding: string) => (tekst: string) => (tekst === '' ? l.vertaal(melding) : undefined);
  // `props` is spread last, so a caller's entry wins over the defaults set above it.
  const cijferveld = (label: string, melding: string, props: LogInvoerveldProps) => (
    <LogInvoerveld
      label={l.vertaal(label)}
      filter={alleenCijfers}
      valideer={verplicht(melding)}
      inputMode="numeric"
      maxLength={maxCijfers}
      {...props}
    />
  );
  // Compares with `undefined` rather than testing for truth, so a picked time of 0 still shows as
  // a time and passes the check. An unpicked one gives an empty text, which fails it. Both time
  // types can share `kiesTijd`, as it picks the wheels by the current log type.
  const tijdveld = (tijd: number | undefined, tekst: (tijd: number) => string, label: string) => (
    <LogInvoerveld
      label={`${l.vertaal('Tijd')} ${label}`}
      tekst={tijd === undefined ? '' : tekst(tijd)}
      onTap={() => void vm.kiesTijd()}
      valideer={verplicht('Vul een tijd in')}
      testId="loggen|invoer-tijd"
    />
  );

  // Rounds plus repetitions matches two of these conditions and so gets two fields; its
  // repetitions field is the one the plain repetitions type uses, backed by the same
  // `vm.herhalingen`.
  const resultaatVelden = (type: LogtypeId) => (
    <>
      {type === LogtypeId.gewicht && (
        <GewichtInvoerveld initieleWaarde={vm.gewicht} onChanged={(tekst) => vm.setGewicht(tekst)} testId="loggen|invoer-gewicht" />
      )}
      {type === LogtypeId.rondesPlusHerhalingen &&
        cijferveld('Rondes', 'Vul aantal rondes in', {
          initieleWaarde: vm.rondes,
          // The setters for typed text store it without notifying listeners; it is parsed only
          // when the log is built for saving.
          onChanged: (tekst) => vm.setRondes(tekst),
          testId: 'loggen|invoer-rondes',
        })}
      {(type === LogtypeId.herhalingen || type === LogtypeId.rondesPlusHerhalingen) &&
        cijferveld('Herhalingen', 'Vul een herhaling in', {
          initieleWaarde: vm.herhalingen,
          onChanged: (tekst) => vm.setHerhalingen(tekst),
          testId: 'loggen|invoer-herhalingen',
        })}
      {type === LogtypeId.tijdMs && tijdveld(vm.tijdMs, (tijd) => DurationExtension.minuutSecondeMiliseconde(tijd), '(m:s:ms)')}
      {type === LogtypeId.tijd && tijdveld(vm.tijd, (tijd) => DurationExtension.minuutSeconde(tijd), '(m:s)')}
      {type === LogtypeId.punten &&
        cijferveld('Punten', 'Vul punten in', {
          initieleWaarde: vm.punten,
          onChanged: (tekst) => vm.setPunten(tekst),
          testId: 'loggen|invoer-punten',
        })}
      {type === LogtypeId.afstand &&
        cijferveld('Afstand', 'Vul een afstand in', {
          initieleWaarde: vm.afstand,
          onChanged: (tekst) => vm.setAfstand(tekst),
          testId: 'loggen|invoer-afstand',
        })}
      {type === LogtypeId.setVsReps && <SetsInvoer vm={vm} />}
    </>
  );

  // The type choice appears just for a new own workout; otherwise the type comes with the loaded
  // workout or log. A select reports its value as a string, hence `Number` before it goes back as
  // an id. The remarks box uses `defaultValue` because `setOpmerkingen` does not notify: a
  // controlled box would fall back to the old text without a redraw.
  const formulierVan = (type: LogtypeId) => (
    <Formulier state={formulier}>
      <div className="loggen__formulier">
        {!vm.datumMeegegeven && (
          <LogInvoerveld
            label={l.vertaal('Datum')}
            tekst={DateTimeExtension.datumTijd(vm.datum)}
            onTap={() => void vm.kiesDatum()}
            valideer={verplicht('Vul een datum in')}
            testId="loggen|invoer-datum"
          />
        )}
        {vm.workoutName !== undefined && (
          <label className="loggen__type">
            <span className="loggen__type-label">{l.vertaal('Type')}</span>
            <select
              className="loggen__type-keuze"
              data-testid="loggen|keuze-type"
              value={type}
              onChange={(event) => vm.setLogtypeId(Number(event.target.value) as LogtypeId)}
            >
              {vm.logtypes.map((logtype) => (
                <option key={logtype.id} value={logtype.id}>
                  {l.vertaal(logtype.naam)}
                </option>
              ))}
            </select>
          </label>
        )}
      </div>
      <TekstDivider tekst={l.vertaal('Resultaat')} />
      <div className="loggen__formulier">
        {resultaatVelden(type)}
        {vm.schaalbaar === true && (
          <>
            <h2 className="loggen__kop">{l.vertaal('Uitvoering')}</h2>
            <UitvoeringKeuze rx={vm.rx} onChanged={(rx) => vm.setRx(rx)} />
          </>
        )}
        <h2 className="loggen__notities" style={{ color: ThemeDataExtension.themeConfig.brandColor.css }}>
          {l.vertaal('Notities')}
        </h2>
        <label className="loggen__opmerkingen">
          <span className="loggen__type-label">{l.vertaal('Opmerkingen')}</span>
          <textarea
            className="loggen__opmerkingen-veld"
            data-testid="loggen|invoer-opmerkingen"
            rows={4}
            defaultValue={vm.opmerkingen}
            placeholder={l.vertaal('Alleen te zien door jezelf of jouw coach')}
            onChange={(event) => vm.setOpmerkingen(event.target.value)}
          />
        </label>
        <IonButton
          expand="block"
          className="loggen__opslaan"
          data-testid="loggen|knop-opslaan"
          onClick={() => void vm.opslaan(() => formulier.validate())}
        >
          {l.vertaal('Opslaan')}
        </IonButton>
      </div>
    </Formulier>
  );

  // The form waits for `isGeladen` because a `defaultValue` counts only at mounting: mounted
  // earlier, the remarks box would miss the stored text. Arguments that identify nothing leave
  // `logtypeId` unset, so no form appears even after loading.
  return (
    <>
      <AppBalk titel={l.vertaal('Score loggen')} ondertitel={vm.naam ?? ''} onTerug={verlaat} />
      <IonContent>
        <div className="loggen">
          <LoadingOverlay isLoading={vm.isBezig} toonIndicator>
            <div className="loggen__inhoud" onPointerDown={blurBuitenVeld}>
              {vm.isGeladen && vm.logtypeId !== undefined && formulierVan(vm.logtypeId)}
            </div>
          </LoadingOverlay>
          {/* Over the busy layer, which stays until the screen closes. */}
          {vm.resultaat?.pr === true && <PrFeest />}
        </div>
      </IonContent>
    </>
  );
}
