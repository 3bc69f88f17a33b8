/*
 * A search screen that hands its outcome to whoever opened it. Typed text goes to the view model
 * through `filter`; its results come back as rows, and tapping a row pops the screen with that
 * row's value. The opener receives either a `Workout` object or a plain string and has to tell the
 * two apart.
 */
import { IonContent } from '@ionic/react';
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
import { useViewModel } from '../useViewModel';
import type { Workout } from './Models';
import { minimaleZoeklengte, ViewModel } from './ViewModel';
import './WorkoutZoeken.css';

export interface WorkoutZoekenViewProps {
  /**
   * Limits the search to benchmarks, changes the title and withholds the offer to make a workout.
   */
  alleenBenchmarks: boolean;
}

/** A row of the list: a found workout, or the offer to make an own workout of the typed name. */
type Rij = { workout: Workout } | { maakWorkout: string };

/** Finds a workout by part of its name; closes with the chosen workout, with a typed name to make one, or with nothing. */
export function WorkoutZoekenView({ alleenBenchmarks }: WorkoutZoekenViewProps) {
  const l = useAppLocalizations();
  const navigator = useNavigator();
  // No load is passed along: the search starts from the text field, not from opening the screen.
  const vm = useViewModel(() => new ViewModel(alleenBenchmarks));

  // The offer takes the place of the results as a single row. A search for "Abc" without results
  // gives one row holding "Abc", and tapping it pops that text; in a benchmark search the rows
  // come from `workouts` even then.
  const rijen: Rij[] =
    vm.geenResultaten && !alleenBenchmarks
      ? [{ maakWorkout: vm.huidigeZoekterm }]
      : vm.workouts.map((workout) => ({ workout }));

  // The page itself does not scroll (`scrollY` is false), so a long list has to scroll inside its
  // own area, below the search field and column headings. The `'workout' in rij` test separates
  // the two kinds of row, both for the popped value and for the drawing; a workout without a
  // record shows "--".
  return (
    <>
      <AppBalk titel={l.vertaal(alleenBenchmarks ? 'Benchmark zoeken' : 'Workout zoeken')} />
      <IonContent scrollY={false}>
        <LoadingOverlay isLoading={vm.isBezig} toonIndicator>
          <div className="workout-zoeken">
            <ZoekVeld
              hint={l.vertaal('Zoek (minimaal [AANTAL] karakters)', { aantal: minimaleZoeklengte })}
              onChange={(tekst) => vm.filter(tekst)}
              autoFocus
              testId="workoutzoeken|invoer-zoeken"
            />
            <KolomKoppen links={l.vertaal('Workout')} rechts={l.vertaal('PR')} />
            <KeuzeLijst
              items={rijen}
              onTap={(rij) => navigator.pop('workout' in rij ? rij.workout : rij.maakWorkout)}
              sluitToetsenbordBijSlepen
            >
              {(rij) =>
                'workout' in rij ? (
                  <ResultaatRij titel={rij.workout.naam} ondertitel={rij.workout.categorie} waarde={rij.workout.pr ?? '--'} />
                ) : (
                  <span className="workout-zoeken__maak">
                    <Icoon icoon={AppIconen.toevoegen} />
                    {l.vertaal('Maak workout "[NAAM]"', { naam: rij.maakWorkout })}
                  </span>
                )
              }
            </KeuzeLijst>
          </div>
        </LoadingOverlay>
      </IonContent>
    </>
  );
}
