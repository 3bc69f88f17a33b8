import { BerichtViewArguments } from '../View/Bericht/ViewArguments';
import { CommunityViewArguments } from '../View/Community/ViewArguments';
import { EventViewArguments } from '../View/Event/ViewArguments';
import { LeaderboardViewArguments } from '../View/Leaderboard/ViewArguments';
import { LikesViewArguments, type LikesViewArgumentsVelden } from '../View/Likes/ViewArguments';
import { ScoreViewArguments } from '../View/Score/ViewArguments';
import { LoggenViewArguments, type LoggenViewArgumentenVelden } from '../View/Loggen/ViewArguments';
import { SocialberichtViewArguments, type SocialberichtViewArgumentsVelden } from '../View/Socialbericht/ViewArguments';
import { WhiteboardViewArguments } from '../View/Whiteboard/ViewArguments';
import { WorkoutViewArguments, type WorkoutAdres } from '../View/Workout/ViewArguments';
import { WorkoutInformatieViewArguments } from '../View/WorkoutInformatie/ViewArguments';

/**
 * The arguments records of routes that one screen opens for another; like the
 * route table, it lets a screen open another without importing that screen's
 * files.
 */
export const AppRouteArgumenten = {
  event: (eventId: number) => new EventViewArguments(eventId),
  loggen: (velden: LoggenViewArgumentenVelden) => new LoggenViewArguments(velden),
  whiteboard: (datum: Date, eventtypeId: number | null, magNavigeren: boolean) =>
    new WhiteboardViewArguments(datum, eventtypeId, magNavigeren),
  workout: (adres: WorkoutAdres) => new WorkoutViewArguments(adres),
  workoutInformatie: (workoutId: number) => new WorkoutInformatieViewArguments(workoutId),
  leaderboard: (workoutId: number, naam: string, reps: number | null = null, datum: Date | null = null) =>
    new LeaderboardViewArguments(workoutId, naam, reps, datum),
  community: (berichtIdWall?: number) => new CommunityViewArguments(berichtIdWall),
  socialbericht: (velden: SocialberichtViewArgumentsVelden = {}) => new SocialberichtViewArguments(velden),
  likes: (velden: LikesViewArgumentsVelden) => new LikesViewArguments(velden),
  bericht: (id: number) => new BerichtViewArguments(id),
  score: (workoutLogId: number, positie: number | null = null) => new ScoreViewArguments(workoutLogId, positie),
};
