/** The arguments of the route "event": the event to show. */
export class EventViewArguments {
  constructor(readonly eventId: number) {}
}
