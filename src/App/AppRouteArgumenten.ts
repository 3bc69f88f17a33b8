import { CommunityViewArguments } from '../View/Community/ViewArguments';
import { EventViewArguments } from '../View/Event/ViewArguments';
import { LikesViewArguments, type LikesViewArgumentsVelden } from '../View/Likes/ViewArguments';
import { ScoreViewArguments } from '../View/Score/ViewArguments';
import { SocialberichtViewArguments, type SocialberichtViewArgumentsVelden } from '../View/Socialbericht/ViewArguments';
import { WhiteboardViewArguments } from '../View/Whiteboard/ViewArguments';

/**
 * The arguments records of routes that one screen opens for another; like the
 * route table, it lets a screen open another without importing that screen's
 * files.
 */
export const AppRouteArgumenten = {
  event: (eventId: number) => new EventViewArguments(eventId),
  community: (berichtIdWall?: number) => new CommunityViewArguments(berichtIdWall),
  socialbericht: (velden: SocialberichtViewArgumentsVelden = {}) => new SocialberichtViewArguments(velden),
  likes: (velden: LikesViewArgumentsVelden) => new LikesViewArguments(velden),
  whiteboard: (datum: Date, eventtypeId: number | null, magNavigeren: boolean) =>
    new WhiteboardViewArguments(datum, eventtypeId, magNavigeren),
  score: (workoutLogId: number, positie: number | null = null) => new ScoreViewArguments(workoutLogId, positie),
};
