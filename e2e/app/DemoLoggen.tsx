/*
 * Lists one button per set of arguments for the logging screen, and each button runs the same
 * path: restore the login, push the route, wait until it closes, show the result. The argument
 * objects are built once when the module loads, so repeated taps on a button pass the same
 * instance. The label doubles as the React key and must therefore be unique.
 */
import { IonButton, IonContent } from '@ionic/react';
import { useState } from 'react';
import { ServiceLocator } from '../../src/App/ServiceLocator';
import { LoggenViewArguments } from '../../src/View/Loggen/ViewArguments';
import { NavigationService } from '../../src/Service/NavigationService';
import { DemoKop } from './DemoKop';
import { gebruikOpgeslagenLogin } from './opgeslagenLogin';

/** The ways the whiteboard, the workout screen, the score screen and the fitness profile open the logging screen. */
const ingangen: readonly [string, LoggenViewArguments][] = [
  ['Tijd', new LoggenViewArguments({ workoutId: 413 })],
  ['Gewicht', new LoggenViewArguments({ workoutId: 416 })],
  ['Herhalingen', new LoggenViewArguments({ workoutId: 417 })],
  ['Rondes + Herhalingen', new LoggenViewArguments({ workoutId: 412 })],
  ['Afstand', new LoggenViewArguments({ workoutId: 418 })],
  ['Punten', new LoggenViewArguments({ workoutId: 419 })],
  ['Sets vs reps', new LoggenViewArguments({ workoutId: 414, reps: 5 })],
  ['Tijd (mm:ss:ms)', new LoggenViewArguments({ workoutId: 415 })],
  ['Met datum', new LoggenViewArguments({ workoutId: 412, datum: new Date(2024, 2, 5, 18, 30) })],
  ['Eigen workout opnieuw', new LoggenViewArguments({ workoutLogIdOpnieuwLoggen: 302 })],
  ['Nieuwe eigen workout', new LoggenViewArguments({ workoutName: 'Eigen WOD' })],
  ['Bewerk log 301', new LoggenViewArguments({ logId: 301 })],
  ['Bewerk log 303', new LoggenViewArguments({ logId: 303 })],
];

/** Opens the logging screen with the stored login, as the screens that log a result do, and shows what it closed with. */
export function DemoLoggen() {
  const [resultaat, setResultaat] = useState('nog niets');
  const open = async (args: LoggenViewArguments) => {
    // Must finish before the push, so that the logging screen opens with the login in place.
    await gebruikOpgeslagenLogin();
    // The wait lasts as long as the logging screen is open, because the promise settles with the
    // value it closes with.
    const waarde = await ServiceLocator.get(NavigationService).pushNamed('loggen', { arguments: args });
    // `String` makes a close without a value visible too, as the text "undefined".
    setResultaat(String(waarde));
  };
  return (
    <>
      <DemoKop titel="Loggen" />
      <IonContent className="ion-padding">
        <p data-testid="loggen-resultaat">Resultaat: {resultaat}</p>
        {ingangen.map(([label, args]) => (
          <IonButton key={label} expand="block" onClick={() => void open(args)}>
            {label}
          </IonButton>
        ))}
      </IonContent>
    </>
  );
}
