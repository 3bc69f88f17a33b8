/*
 * Draws the whiteboard screen from its view model, which `useViewModel` creates from the route
 * arguments and starts with `init`. The view model holds the day, event type, workouts and
 * reactions; taps and swipes call its methods, while opening a workout's information, progress or
 * scores goes straight to the navigator. After the "workout" route the board is refreshed, since a
 * result may have changed there. `magNavigeren` from the arguments decides whether day and event
 * type can be changed.
 */
import { IonContent, IonFooter } from '@ionic/react';
import { AppRouteArgumenten } from '../../App/AppRouteArgumenten';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { useNavigator } from '../../App/Navigator/useNavigator';
import { AppBalk } from '../../Components/AppBalk/AppBalk';
import { GestureDetectie } from '../../Components/GestureDetectie';
import { LoadingOverlay } from '../../Components/LoadingOverlay';
import { PlaatsBerichtBarBottom } from '../../Components/PlaatsBerichtBarBottom';
import { TekstDivider } from '../../Components/TekstDivider';
import { useViewModel } from '../useViewModel';
import { EventtypeRij } from './EventtypeRij';
import { WhiteboardReacties } from './WhiteboardReacties';
import { WhiteboardWorkouts } from './WhiteboardWorkouts';
import { WhiteboardKop } from './WhiteboardKop';
import type { WhiteboardViewArguments } from './ViewArguments';
import { ViewModel } from './ViewModel';
import './Whiteboard.css';

export interface WhiteboardViewProps {
  args: WhiteboardViewArguments;
}

/** The whiteboard of a day: its workouts for one event type and the members' reactions. */
export function WhiteboardView({ args }: WhiteboardViewProps) {
  const l = useAppLocalizations();
  const navigator = useNavigator();
  const vm = useViewModel(
    () => new ViewModel(args),
    (viewModel) => viewModel.init(),
  );
  const { magNavigeren } = args;
  // Gates both the reactions and the bar to write one: a day without workouts shows neither, even
  // when `magReageren` is true.
  const heeftWorkouts = vm.workouts.length > 0;
  // With a single event type there is nothing to choose, so the row gets no `onKies` and its
  // button is disabled.
  const kanKiezen = magNavigeren && (vm.eventtypes?.length ?? 0) > 1;

  // Stays false until the event types are known, so the first load shows just the bar and the
  // loading overlay. A missing `onTerug` or `onVerder` tells the header that the day is at its
  // bound.
  const body = vm.eventtypes !== undefined && (
    <div className="whiteboard">
      <WhiteboardKop
        datum={vm.datum}
        afbeeldingUrl={vm.headerAfbeeldingUrl}
        magNavigeren={magNavigeren}
        onKiesDatum={() => void vm.kiesDatum()}
        onTerug={vm.magDatumTerug ? () => void vm.datumTerug() : undefined}
        onVerder={vm.magDatumVerder ? () => void vm.datumVerder() : undefined}
      />
      <EventtypeRij eventtype={vm.eventtype} onKies={kanKiezen ? () => void vm.kiesEventtype() : undefined} />
      <TekstDivider tekst={l.vertaal('Workouts')} />
      <WhiteboardWorkouts
        workouts={vm.workouts}
        onInformatie={(workout) =>
          void navigator.pushNamed('workout-informatie', { arguments: AppRouteArgumenten.workoutInformatie(workout.id) })
        }
        onLogResultaat={(workout) => void vm.logResultaat(workout)}
        onVoortgang={(workout) =>
          void navigator
            .pushNamed('workout', { arguments: AppRouteArgumenten.workout({ workoutId: workout.id }) })
            .then(() => vm.verversen(false))
        }
        onScores={(workout) =>
          void navigator.pushNamed('leaderboard', {
            arguments: AppRouteArgumenten.leaderboard(workout.id, workout.naam, null, vm.datum),
          })
        }
      />
      {heeftWorkouts && <WhiteboardReacties vm={vm} />}
    </div>
  );

  // The swipe detector wraps the board only when navigation is allowed; otherwise a swipe could
  // change a day that the arguments fix.
  return (
    <>
      <AppBalk titel={l.vertaal('Whiteboard')} terugUitTab />
      <IonContent className="whiteboard-inhoud">
        <LoadingOverlay isLoading={vm.isLoading || vm.isBezig} toonIndicator>
          {body && (magNavigeren ? <GestureDetectie minimaleAfstand={50} onSwipe={(richting) => void vm.onSwipe(richting)}>{body}</GestureDetectie> : body)}
        </LoadingOverlay>
      </IonContent>
      {heeftWorkouts && vm.magReageren && (
        <IonFooter>
          <PlaatsBerichtBarBottom onTap={() => void vm.schrijfReactie()} />
        </IonFooter>
      )}
    </>
  );
}
