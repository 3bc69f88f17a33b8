import { IonButton, IonContent, IonFooter } from '@ionic/react';
import { AppIconen } from '../../App/AppIconen';
import { AppRouteArgumenten } from '../../App/AppRouteArgumenten';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { ServiceLocator } from '../../App/ServiceLocator';
import { useNavigator } from '../../App/Navigator/useNavigator';
import { AppBalk } from '../../Components/AppBalk/AppBalk';
import { GestureDetectie } from '../../Components/GestureDetectie';
import { Icoon } from '../../Components/Icoon';
import { LoadingOverlay } from '../../Components/LoadingOverlay';
import { PlaatsBerichtBarBottom } from '../../Components/PlaatsBerichtBarBottom';
import { TekstDivider } from '../../Components/TekstDivider';
import { NavigationService } from '../../Service/NavigationService';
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

/**
 * The back arrow: the page's own when its navigator can go back; on the first
 * page of a nested navigator (a tab), one that closes the root navigator's
 * top page; none on the root's first page.
 */
function useTerugNaarRoot() {
  const l = useAppLocalizations();
  const navigator = useNavigator();
  const navigationService = ServiceLocator.get(NavigationService);
  const inTab = navigator !== navigationService.navigatorKey.currentState;
  if (navigator.canPop() || !inTab || !navigationService.canPop()) return undefined;
  return (
    <IonButton aria-label={l.vertaal('Terug')} data-testid="appbalk|knop-terug" onClick={() => navigationService.pop()}>
      <Icoon icoon={AppIconen.terug} />
    </IonButton>
  );
}

/** The whiteboard of a day: its workouts for one event type and the members' reactions. */
export function WhiteboardView({ args }: WhiteboardViewProps) {
  const l = useAppLocalizations();
  const navigator = useNavigator();
  const terug = useTerugNaarRoot();
  const vm = useViewModel(
    () => new ViewModel(args),
    (viewModel) => viewModel.init(),
  );
  const { magNavigeren } = args;
  const heeftWorkouts = vm.workouts.length > 0;
  const kanKiezen = magNavigeren && (vm.eventtypes?.length ?? 0) > 1;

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

  return (
    <>
      <AppBalk titel={l.vertaal('Whiteboard')} voorloper={terug} />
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
