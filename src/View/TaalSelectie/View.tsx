/*
 * Draws one card for each language that TaalService lists and marks the one that the app state
 * holds. A tap passes the language to the view model, which hands it to the app state service, and
 * then closes the screen without a result.
 */
import { useAppState } from '../../App/AppStateContext';
import { Iconen } from '../../App/Iconen';
import { useNavigator } from '../../App/Navigator/useNavigator';
import { Icoon } from '../../Components/Icoon';
import { TaalService } from '../../Service/TaalService';
import { useViewModel } from '../useViewModel';
import { ViewModel } from './ViewModel';
import './TaalSelectie.css';

/** The languages of the app as cards; a tap on one sets it and closes the screen, also for the current one. */
export function TaalSelectieView() {
  const vm = useViewModel(() => new ViewModel());
  const navigator = useNavigator();
  const { taal: huidige } = useAppState();

  return (
    <div className="taal-selectie">
      <ul className="taal-selectie__lijst">
        {TaalService.talen.map((taal) => {
          // Compared by identity, so a card is marked only when the app state holds the very
          // object from the list; an equal copy would leave every card unmarked.
          const gekozen = taal === huidige;
          return (
            <li key={taal.locale.tag}>
              <button
                type="button"
                className={gekozen ? 'taal-selectie__kaart taal-selectie__kaart--gekozen' : 'taal-selectie__kaart'}
                aria-pressed={gekozen}
                data-testid={`taalselectie|knop-${taal.taalIsoBackoffice}`}
                onClick={() => {
                  // The promise is deliberately not awaited: pop follows in the same tap, so
                  // closing the screen does not wait for the language change to finish.
                  void vm.setTaal(taal);
                  navigator.pop();
                }}
              >
                <img className="taal-selectie__vlag" src={import.meta.env.BASE_URL + taal.assetVlag} alt="" />
                <span className="taal-selectie__naam">{taal.naam}</span>
                {gekozen && <Icoon icoon={Iconen.getIconData('vinkje')} />}
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
