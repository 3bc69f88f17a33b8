/*
 * Shows the description of one workout, read by the view model for the id in the arguments. Until
 * the workout is there only the loading overlay is drawn; after that come the app bar with its
 * name and the sections. Each section appears only when the workout has content for it, and one
 * message replaces them when there is none.
 */
import { IonContent } from '@ionic/react';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { Afbeelding } from '../../Components/Afbeelding/Afbeelding';
import { AppBalk } from '../../Components/AppBalk/AppBalk';
import { HtmlWeergave } from '../../Components/HtmlWeergave/HtmlWeergave';
import { LoadingOverlay } from '../../Components/LoadingOverlay';
import { TekstDivider } from '../../Components/TekstDivider';
import { useViewModel } from '../useViewModel';
import type { Workout } from './Models';
import type { WorkoutInformatieViewArguments } from './ViewArguments';
import { ViewModel } from './ViewModel';
import './WorkoutInformatie.css';

export interface WorkoutInformatieViewProps {
  args: WorkoutInformatieViewArguments;
}

function Secties({ workout }: { workout: Workout }) {
  const l = useAppLocalizations();
  const { handelingen, uitleg, spiergroepen } = workout;
  // Only undefined counts as absent. A workout with `handelingen` "" and nothing else therefore
  // skips this message and shows the heading above an empty paragraph.
  if (handelingen === undefined && uitleg === undefined && spiergroepen.length === 0) {
    return <p className="workout-informatie__leeg">{l.vertaal('Geen workout informatie beschikbaar')}</p>;
  }
  // `handelingen` is rendered as text, so markup in it would appear literally, while `uitleg` is
  // HTML and needs `HtmlWeergave`. Muscle groups carry no id, hence the index as key; that holds
  // as long as the list is replaced as a whole and not reordered.
  return (
    <>
      {handelingen !== undefined && (
        <section>
          <TekstDivider tekst={l.vertaal('Handelingen')} linksUitlijnen />
          <p className="workout-informatie__blok workout-informatie__handelingen">{handelingen}</p>
        </section>
      )}
      {uitleg !== undefined && (
        <section>
          <TekstDivider tekst={l.vertaal('Extra uitleg')} linksUitlijnen />
          <div className="workout-informatie__blok">
            <HtmlWeergave html={uitleg} />
          </div>
        </section>
      )}
      {spiergroepen.length > 0 && (
        <section>
          <TekstDivider tekst={l.vertaal('Spiergroepen')} linksUitlijnen />
          <div className="workout-informatie__spiergroepen">
            {spiergroepen.map((spiergroep, index) => (
              <div key={index} className="workout-informatie__spiergroep">
                <Afbeelding
                  url={spiergroep.afbeeldingUrl}
                  imageBuilder={(src) => <img className="workout-informatie__spiergroep-foto" src={src} alt={spiergroep.naam} />}
                />
              </div>
            ))}
          </div>
        </section>
      )}
    </>
  );
}

/** What a workout consists of: its exercises, an explanation and the muscle groups it trains. */
export function WorkoutInformatieView({ args }: WorkoutInformatieViewProps) {
  const l = useAppLocalizations();
  // The second function starts the load. `init` is the one place that sets `workout`, so without
  // it the overlay would stay.
  const vm = useViewModel(
    () => new ViewModel(args.workoutId),
    (viewModel) => viewModel.init(),
  );
  const { workout } = vm;
  // This return has to stay below the hooks, which React requires to run in the same order on
  // every render.
  if (workout === undefined) return <LoadingOverlay isLoading toonIndicator />;
  return (
    <>
      <AppBalk titel={l.vertaal('Workout')} ondertitel={workout.naam} />
      <IonContent>
        <Secties workout={workout} />
      </IonContent>
    </>
  );
}
