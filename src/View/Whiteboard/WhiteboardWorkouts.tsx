/*
 * Turns the workouts of the board into cards and hands every tap back to the parent together with
 * the workout it concerns. It keeps no state and does no loading.
 */
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { WorkoutCard } from '../../Components/WorkoutCard/WorkoutCard';
import type { Workout } from './Models';

export interface WhiteboardWorkoutsProps {
  workouts: readonly Workout[];
  onInformatie: (workout: Workout) => void;
  onLogResultaat: (workout: Workout) => void;
  onVoortgang: (workout: Workout) => void;
  onScores: (workout: Workout) => void;
}

/** The day's workouts as cards, in the server's order; logging and progress where the workout allows them, scores where it has a leaderboard. */
export function WhiteboardWorkouts({ workouts, onInformatie, onLogResultaat, onVoortgang, onScores }: WhiteboardWorkoutsProps) {
  const l = useAppLocalizations();
  if (workouts.length === 0) return <p className="whiteboard__geen-workouts">{l.vertaal('Geen workouts aanwezig')}</p>;
  // The card takes absent values as undefined, so null is converted with `??`, which leaves an
  // empty text as it is. A handler left undefined withholds that action: with `loggenToestaan`
  // true and no `leaderboard`, the card gets logging and progress but no scores.
  return workouts.map((workout) => (
    <WorkoutCard
      key={workout.id}
      workout={{
        id: workout.id,
        naam: workout.naam,
        handelingen: workout.handelingen ?? undefined,
        coachnotities: workout.coachnotities ?? undefined,
        ledennotities: workout.ledennotities ?? undefined,
      }}
      score={workout.workoutLog ?? undefined}
      onInformatie={() => onInformatie(workout)}
      onLogResultaat={workout.loggenToestaan ? () => onLogResultaat(workout) : undefined}
      onVoortgang={workout.loggenToestaan ? () => onVoortgang(workout) : undefined}
      onScores={workout.leaderboard ? () => onScores(workout) : undefined}
    />
  ));
}
