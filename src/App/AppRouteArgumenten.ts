import { EventViewArguments } from '../View/Event/ViewArguments';

/**
 * The arguments records of routes that one screen opens for another; like the
 * route table, it lets a screen open another without importing that screen's
 * files.
 */
export const AppRouteArgumenten = {
  event: (eventId: number) => new EventViewArguments(eventId),
};
