/*
 * Lets the member set the number of sets and fill in repetitions and weight for each. The sets
 * belong to the view model: the buttons and fields only call it, passing a set's position. Each
 * field holds its own text, however, and reads its starting value once, so React must keep a field
 * with the same `Set` object for as long as that set exists. The keys handed out here see to that.
 */
import { AppIconen } from '../../../App/AppIconen';
import { useAppLocalizations } from '../../../App/AppLocalizationsScope';
import { Icoon } from '../../../Components/Icoon';
import type { Set } from '../Models/Set';
import type { ViewModel } from '../ViewModel';
import { alleenCijfers, maxCijfers } from './cijfers';
import { GewichtInvoerveld } from './GewichtInvoerveld';
import { LogInvoerveld } from './LogInvoerveld';
import './SetsInvoer.css';

// A set's fields keep their text while the set exists; a set added after one was removed gets fresh fields.
const sleutels = new WeakMap<Set, number>();
/**
 * Only goes up, so no key is used twice. If the set with key 2 is removed and another is added,
 * the new one gets 3 and its fields start from its own values; with the index as key they would
 * keep the removed set's text.
 */
let volgendeSleutel = 0;
/**
 * `Set` is the logging model here, not the built-in collection. The key hangs on object identity,
 * so editing a set must change the object itself: a replacement would get a new key, and its
 * fields would be rebuilt while the member types.
 */
const sleutelVan = (set: Set) => {
  if (!sleutels.has(set)) sleutels.set(set, volgendeSleutel++);
  return sleutels.get(set)!;
};

export interface SetsInvoerProps {
  vm: ViewModel;
}

/** The sets of a sets-versus-reps log: their number, and repetitions and weight for each. */
export function SetsInvoer({ vm }: SetsInvoerProps) {
  // Removing is disabled at one set. Callbacks get the position from 0, while the heading and test
  // ids count from 1: the first set is index 0, "#1" and `loggen|invoer-reps-1`.
  const l = useAppLocalizations();
  return (
    <div className="sets-invoer">
      <div className="sets-invoer__aantal">
        <button
          type="button"
          className="sets-invoer__knop"
          aria-label={l.vertaal('Set verwijderen')}
          disabled={vm.sets.length <= 1}
          onClick={() => vm.minusSet()}
        >
          <Icoon icoon={AppIconen.verminderen} />
        </button>
        <div className="sets-invoer__teller">
          <span className="sets-invoer__getal" data-testid="loggen|aantal-sets">
            {vm.sets.length}
          </span>
          <span>{l.vertaal('Set(s)')}</span>
        </div>
        <button type="button" className="sets-invoer__knop" aria-label={l.vertaal('Set toevoegen')} onClick={() => vm.plusSet()}>
          <Icoon icoon={AppIconen.toevoegen} />
        </button>
      </div>
      {vm.sets.map((set, index) => (
        <fieldset key={sleutelVan(set)} className="sets-invoer__set">
          <legend className="sets-invoer__kop">{`${l.vertaal('Set')} #${index + 1}`}</legend>
          <div className="sets-invoer__velden">
            <LogInvoerveld
              prefix={l.vertaal('Reps')}
              initieleWaarde={String(set.reps)}
              onChanged={(tekst) => vm.setSetReps(index, tekst)}
              filter={alleenCijfers}
              valideer={(tekst) => (tekst === '' ? l.vertaal('Vul reps in') : undefined)}
              inputMode="numeric"
              maxLength={maxCijfers}
              rechtsUitlijnen
              testId={`loggen|invoer-reps-${index + 1}`}
            />
            <GewichtInvoerveld
              initieleWaarde={vm.gewichtTekstVan(set)}
              onChanged={(tekst) => vm.setSetGewicht(index, tekst)}
              testId={`loggen|invoer-gewicht-${index + 1}`}
            />
          </div>
        </fieldset>
      ))}
    </div>
  );
}
