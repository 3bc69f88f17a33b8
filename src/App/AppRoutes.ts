import type { RouteZonderArgumenten } from './Navigator/RouteKaart';
import type { AfbeeldingVolledigSchermArguments } from '../Components/Afbeelding/AfbeeldingVolledigSchermArguments';
import type { FoutViewArguments } from '../View/Fout/ViewArguments';
import type { HoofdmenuViewArguments } from '../View/Hoofdmenu/ViewArguments';
import type { InAppBrowserArguments } from '../View/InAppBrowser/ViewArguments';
import type { BlessureViewArguments } from './ViewArguments/BlessureViewArguments';
import type { CalculatorViewArguments } from './ViewArguments/CalculatorViewArguments';
import type { LeaderboardViewArguments } from './ViewArguments/LeaderboardViewArguments';
import type { LoggenViewArguments } from './ViewArguments/LoggenViewArguments';
import type { ScoreViewArguments } from './ViewArguments/ScoreViewArguments';
import type { WhiteboardViewArguments } from './ViewArguments/WhiteboardViewArguments';
import type { WorkoutInformatieViewArguments } from './ViewArguments/WorkoutInformatieViewArguments';
import type { WorkoutViewArguments } from './ViewArguments/WorkoutViewArguments';
import type { WorkoutZoekViewArguments } from './ViewArguments/WorkoutZoekViewArguments';

/**
 * Every route the app opens by name, with the arguments record its push
 * takes (`undefined`: none), so a push with a wrong or missing record fails
 * the type check. A new screen adds its line here and its row in `AppRouter`.
 */
export interface AppRoutes {
  welkom: undefined;
  root: undefined;
  hoofdmenu: HoofdmenuViewArguments;
  'taal-selectie': undefined;
  'sportlocatie-zoeken': undefined;
  'opgeslagen-sportlocaties': undefined;
  features: undefined;
  'over-deze-app': undefined;
  instellingen: undefined;
  familieaccounts: undefined;
  profielfoto: undefined;
  slogankeuze: undefined;
  lidmaatschap: undefined;
  documenten: undefined;
  fout: FoutViewArguments;
  'afbeelding-volledig-scherm': AfbeeldingVolledigSchermArguments;
  inappbrowser: InAppBrowserArguments;
  loggen: LoggenViewArguments;
  'workout-zoeken': WorkoutZoekViewArguments;
  'log-historie': undefined;
  // Opened before their screens exist; until its row is added each shows "Route niet gevonden".
  berichten: undefined;
  whiteboard: WhiteboardViewArguments | undefined;
  score: ScoreViewArguments;
  workout: WorkoutViewArguments;
  'workout-informatie': WorkoutInformatieViewArguments;
  leaderboard: LeaderboardViewArguments;
  calculator: CalculatorViewArguments;
  fitprofiel: undefined;
  blessure: BlessureViewArguments;
  benchmarks: undefined;
}

export type AppRouteNaam = keyof AppRoutes;

/** The routes that take no arguments record, as a menu entry or a login's next screen opens them. */
export type AppRouteZonderArgumenten = RouteZonderArgumenten<AppRoutes>;
