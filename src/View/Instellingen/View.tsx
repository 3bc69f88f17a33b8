/*
 * Shows the language choice and the push switches once the view model has loaded the settings, and
 * a loading indicator until then. Every tap goes straight to the view model, which saves it; there
 * is no separate save button. The screen keeps no copy of its own: a switch shows the view model's
 * value and the tick follows the app state's language, so both move only after a change has really
 * been taken over.
 */
import { IonContent } from '@ionic/react';
import { AppIconen } from '../../App/AppIconen';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { useAppState } from '../../App/AppStateContext';
import { AppBalk } from '../../Components/AppBalk/AppBalk';
import { Icoon } from '../../Components/Icoon';
import { LoadingOverlay } from '../../Components/LoadingOverlay';
import { SwitchList } from '../../Components/SwitchList';
import { TaalService } from '../../Service/TaalService';
import { useViewModel } from '../useViewModel';
import type { PushnotificatieInstellingen } from './Models';
import { ViewModel } from './ViewModel';
import './Instellingen.css';

/** The user's language and push messages, saved on the server at every change. */
export function InstellingenView() {
  const l = useAppLocalizations();
  // Taken from the app state and not from the tap, so after a failed save the tick stays with the
  // old language.
  const { taal: huidigeTaal } = useAppState();
  const vm = useViewModel(
    () => new ViewModel(),
    (viewModel) => viewModel.init(),
  );

  const _getHeader = (titel: string) => (
    <div className="instellingen__kop" role="heading" aria-level={2}>
      {titel}
    </div>
  );

  // With the main switch off the other five are not drawn, but their values stay in `instellingen`
  // and return unchanged when it is switched on again.
  const getBerichten = (instellingen: PushnotificatieInstellingen) => (
    <>
      <SwitchList
        titel={l.vertaal('Pushnotificaties')}
        waarde={instellingen.enabled}
        onChanged={(waarde) => vm.setPushnotificaties(waarde)}
      />
      {instellingen.enabled && (
        <>
          <SwitchList titel={l.vertaal('Wachtlijst')} waarde={instellingen.waitlist} onChanged={(waarde) => vm.setWachtlijst(waarde)} />
          <SwitchList
            titel={l.vertaal('Afgelaste training')}
            waarde={instellingen.trainingStopped}
            onChanged={(waarde) => vm.setAfgelasteTraining(waarde)}
          />
          <SwitchList
            titel={l.vertaal('Algemeen / Nieuws')}
            waarde={instellingen.news}
            onChanged={(waarde) => vm.setAlgemeenNieuws(waarde)}
          />
          <SwitchList
            titel={l.vertaal('Prive berichten')}
            waarde={instellingen.privateMessages}
            onChanged={(waarde) => vm.setPriveBerichten(waarde)}
          />
          <SwitchList
            titel={l.vertaal('Buddy notificaties')}
            waarde={instellingen.buddy}
            onChanged={(waarde) => vm.setBuddyNotificaties(waarde)}
          />
        </>
      )}
    </>
  );

  // The language buttons wait for the settings too, because a language is saved together with all
  // push values.
  return (
    <>
      <AppBalk titel={l.vertaal('Instellingen')} />
      <IonContent>
        {vm.instellingen === undefined ? (
          <LoadingOverlay isLoading toonIndicator />
        ) : (
          <div className="instellingen">
            {_getHeader(l.vertaal('Taal'))}
            {TaalService.talen.map((taal) => {
              // Compares by identity, which works as long as the app state holds one of the
              // objects from `TaalService.talen`; an equal copy would leave every language without
              // a tick.
              const gekozen = taal === huidigeTaal;
              // The current language stays tappable: choosing it saves and fetches the session
              // just the same. `aria-pressed` tells a screen reader what the tick shows.
              return (
                <button
                  key={taal.taalIsoBackoffice}
                  type="button"
                  className="instellingen__taal"
                  aria-pressed={gekozen}
                  data-testid={`instellingen|knop-taal-${taal.taalIsoBackoffice}`}
                  onClick={() => void vm.setTaal(taal)}
                >
                  <span className="instellingen__taal-naam">{taal.naam}</span>
                  {gekozen && <Icoon icoon={AppIconen.vinkje} />}
                </button>
              );
            })}
            {_getHeader(l.vertaal('Berichten'))}
            {getBerichten(vm.instellingen)}
          </div>
        )}
      </IonContent>
    </>
  );
}
