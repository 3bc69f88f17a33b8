/*
 * Ties each route name to the type of record that goes with it, for the compiler only: the imports
 * are type imports and vanish from the running program, so naming a screen's record here loads
 * nothing. The names check the rows of AppRouter, where an unknown name does not compile, also
 * where a row takes its name from a constant. The reverse is not checked: a name without a row
 * compiles and opens the not-found page. A renamed route therefore needs its row and its key
 * changed together.
 */
import type { RouteZonderArgumenten } from './Navigator/RouteKaart';
import type { AfbeeldingVolledigSchermArguments } from '../Components/Afbeelding/AfbeeldingVolledigSchermArguments';
import type { EventViewArguments } from '../View/Event/ViewArguments';
import type { FoutViewArguments } from '../View/Fout/ViewArguments';
import type { HoofdmenuViewArguments } from '../View/Hoofdmenu/ViewArguments';
import type { InAppBrowserArguments } from '../View/InAppBrowser/ViewArguments';
import type { DeelnemerViewArguments } from '../View/Deelnemer/ViewArguments';
import type { DeelnemersViewArguments } from '../View/Deelnemers/ViewArguments';
import type { DeelnemerToevoegenViewArguments } from '../View/DeelnemerToevoegen/ViewArguments';
import type { EventBewerkenViewArguments } from '../View/EventBewerken/ViewArguments';
import type { PersoonlijkeAfspraakDeelnemerToevoegenViewArguments } from '../View/PersoonlijkeAfspraakDeelnemerToevoegen/ViewArguments';
import type { BlessureViewArguments } from '../View/Blessure/ViewArguments';
import type { CalculatorViewArguments } from '../View/Calculator/ViewArguments';
import type { LeaderboardViewArguments } from '../View/Leaderboard/ViewArguments';
import type { LoggenViewArguments } from '../View/Loggen/ViewArguments';
import type { WhiteboardViewArguments } from '../View/Whiteboard/ViewArguments';
import type { WorkoutViewArguments } from '../View/Workout/ViewArguments';
import type { WorkoutInformatieViewArguments } from '../View/WorkoutInformatie/ViewArguments';
import type { WorkoutZoekViewArguments } from '../View/WorkoutZoeken/ViewArguments';
import type { NotitieArguments } from '../Components/WorkoutCard/NotitieArguments';
import type { BerichtViewArguments } from '../View/Bericht/ViewArguments';
import type { CommunityViewArguments } from '../View/Community/ViewArguments';
import type { LikesViewArguments } from '../View/Likes/ViewArguments';
import type { ScoreViewArguments } from '../View/Score/ViewArguments';
import type { SocialberichtViewArguments } from '../View/Socialbericht/ViewArguments';
import type { RoosterKeuzeViewArguments } from '../View/Rooster/RoosterKeuze/ViewArguments';

/**
 * Every route the app opens by name, with the arguments record its push
 * takes (`undefined`: none), so a push with a wrong or missing record fails
 * the type check. A new screen adds its line here and its row in `AppRouter`.
 */
export interface AppRoutes {
  welkom: undefined;
  root: undefined;
  /**
   * The row in AppRouter requires this record and gives only its pad to the screen.
   */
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
  /**
   * The error screen needs its record; there is no fallback for a push without one.
   */
  fout: FoutViewArguments;
  'afbeelding-volledig-scherm': AfbeeldingVolledigSchermArguments;
  inappbrowser: InAppBrowserArguments;
  loggen: LoggenViewArguments;
  'workout-zoeken': WorkoutZoekViewArguments;
  'log-historie': undefined;
  'workout-notitie': NotitieArguments;
  /**
   * No record goes in, so a push cannot say through this map which tab to open.
   */
  fitcommunity: undefined;
  notificaties: undefined;
  rooster: undefined;
  'rooster-keuze': RoosterKeuzeViewArguments;
  /**
   * The row passes only the event id to the screen, whereas the record for "deelnemers" is made
   * from an id and the event itself.
   */
  event: EventViewArguments;
  reserveringen: undefined;
  // Opened before their screens exist; until their rows are added they show "Route niet gevonden".
  berichten: undefined;
  deelnemers: DeelnemersViewArguments;
  deelnemer: DeelnemerViewArguments;
  'deelnemer-toevoegen': DeelnemerToevoegenViewArguments;
  'event-bewerken': EventBewerkenViewArguments;
  'persoonlijke-afspraak-deelnemer-toevoegen': PersoonlijkeAfspraakDeelnemerToevoegenViewArguments;
  /**
   * "| undefined" makes the record optional. Its row then uses
   * WhiteboardViewArguments.standaard(), and dropping that fallback would require dropping the "|
   * undefined" here.
   */
  whiteboard: WhiteboardViewArguments | undefined;
  score: ScoreViewArguments;
  workout: WorkoutViewArguments;
  'workout-informatie': WorkoutInformatieViewArguments;
  leaderboard: LeaderboardViewArguments;
  calculator: CalculatorViewArguments;
  fitprofiel: undefined;
  blessure: BlessureViewArguments;
  benchmarks: undefined;
  /**
   * Optional as well: without a record the row makes one that has no message id.
   */
  community: CommunityViewArguments | undefined;
  /**
   * The record is required even when it has nothing to say; AppRouteArgumenten.socialbericht()
   * makes one from an empty object for that case.
   */
  socialbericht: SocialberichtViewArguments;
  likes: LikesViewArguments;
  bericht: BerichtViewArguments;
  buddies: undefined;
}

/**
 * Follows the keys above by itself, so a new line there is at once accepted as the name of a row
 * in AppRouter.
 */
export type AppRouteNaam = keyof AppRoutes;

/** The routes that take no arguments record, as a menu entry or a login's next screen opens them. */
export type AppRouteZonderArgumenten = RouteZonderArgumenten<AppRoutes>;
