/*
 * Turns plain values into the arguments record that a push hands to a route. The caller picks a
 * key here, puts the returned record in the push, and the route's row in AppRouter takes it out
 * again by its class, so a record must be an instance of the class that row asks for. Keys are the
 * route names in camel case: workoutZoeken goes with "workout-zoeken". The functions share no
 * state and make a new record on each call.
 */
import type { DeelnemerType } from '../Enums/DeelnemerType';
import type { Groepsevent } from '../Model/Event/Groepsevent';
import { BerichtViewArguments } from '../View/Bericht/ViewArguments';
import { BlessureViewArguments } from '../View/Blessure/ViewArguments';
import { CalculatorViewArguments } from '../View/Calculator/ViewArguments';
import { CommunityViewArguments } from '../View/Community/ViewArguments';
import { DeelnemerViewArguments } from '../View/Deelnemer/ViewArguments';
import { DeelnemerToevoegenViewArguments } from '../View/DeelnemerToevoegen/ViewArguments';
import { DeelnemersViewArguments } from '../View/Deelnemers/ViewArguments';
import { EventViewArguments } from '../View/Event/ViewArguments';
import { EventBewerkenViewArguments } from '../View/EventBewerken/ViewArguments';
import { LeaderboardViewArguments } from '../View/Leaderboard/ViewArguments';
import { LikesViewArguments, type LikesViewArgumentsVelden } from '../View/Likes/ViewArguments';
import { LoggenViewArguments, type LoggenViewArgumentenVelden } from '../View/Loggen/ViewArguments';
import { PersoonlijkeAfspraakDeelnemerToevoegenViewArguments } from '../View/PersoonlijkeAfspraakDeelnemerToevoegen/ViewArguments';
import { ScoreViewArguments } from '../View/Score/ViewArguments';
import { SocialberichtViewArguments, type SocialberichtViewArgumentsVelden } from '../View/Socialbericht/ViewArguments';
import { WhiteboardViewArguments } from '../View/Whiteboard/ViewArguments';
import { WorkoutViewArguments, type WorkoutAdres } from '../View/Workout/ViewArguments';
import { WorkoutInformatieViewArguments } from '../View/WorkoutInformatie/ViewArguments';
import { WorkoutZoekViewArguments } from '../View/WorkoutZoeken/ViewArguments';

/**
 * The arguments records of routes that one screen opens for another; like the
 * route table, it lets a screen open another without importing that screen's
 * files.
 */
export const AppRouteArgumenten = {
  event: (eventId: number) => new EventViewArguments(eventId),
  // The id and the event both go into the record as given and are not compared here, so the caller
  // passes two values that belong together.
  deelnemers: (eventId: number, event: Groepsevent) => new DeelnemersViewArguments(eventId, event),
  deelnemer: (deelnemerId: number) => new DeelnemerViewArguments(deelnemerId),
  deelnemerToevoegen: (eventId: number) => new DeelnemerToevoegenViewArguments(eventId),
  eventBewerken: (eventId: number) => new EventBewerkenViewArguments(eventId),
  persoonlijkeAfspraakDeelnemerToevoegen: (eventId: number, betaalmethode: string, deelnemerType: DeelnemerType) =>
    new PersoonlijkeAfspraakDeelnemerToevoegenViewArguments(eventId, betaalmethode, deelnemerType),
  loggen: (velden: LoggenViewArgumentenVelden) => new LoggenViewArguments(velden),
  workoutZoeken: (alleenBenchmarks: boolean) => new WorkoutZoekViewArguments(alleenBenchmarks),
  // The event type may be null but has no default, so a caller without one must say so by passing
  // null.
  whiteboard: (datum: Date, eventtypeId: number | null, magNavigeren: boolean) =>
    new WhiteboardViewArguments(datum, eventtypeId, magNavigeren),
  // Called with an id alone, as in score(12), this passes null and not undefined for the position.
  score: (workoutLogId: number, positie: number | null = null) => new ScoreViewArguments(workoutLogId, positie),
  workout: (adres: WorkoutAdres) => new WorkoutViewArguments(adres),
  workoutInformatie: (workoutId: number) => new WorkoutInformatieViewArguments(workoutId),
  // Both trailing values fall back to null separately: leaderboard(7, 'x', 30) passes 30 for reps
  // and null for datum.
  leaderboard: (workoutId: number, naam: string, reps: number | null = null, datum: Date | null = null) =>
    new LeaderboardViewArguments(workoutId, naam, reps, datum),
  calculator: (gewicht: number) => new CalculatorViewArguments(gewicht),
  blessure: (regnr: number) => new BlessureViewArguments(regnr),
  // Without an id this gives the same record as the fallback in the "community" row of AppRouter.
  community: (berichtIdWall?: number) => new CommunityViewArguments(berichtIdWall),
  // The route requires a record, so a call without fields still makes one, from an empty object.
  socialbericht: (velden: SocialberichtViewArgumentsVelden = {}) => new SocialberichtViewArguments(velden),
  likes: (velden: LikesViewArgumentsVelden) => new LikesViewArguments(velden),
  bericht: (id: number) => new BerichtViewArguments(id),
};
