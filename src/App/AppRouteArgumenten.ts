import { BerichtViewArguments } from '../View/Bericht/ViewArguments';
import { CommunityViewArguments } from '../View/Community/ViewArguments';
import { EventViewArguments } from '../View/Event/ViewArguments';
import { LikesViewArguments, type LikesViewArgumentsVelden } from '../View/Likes/ViewArguments';
import { SocialberichtViewArguments, type SocialberichtViewArgumentsVelden } from '../View/Socialbericht/ViewArguments';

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
  bericht: (id: number) => new BerichtViewArguments(id),
};
