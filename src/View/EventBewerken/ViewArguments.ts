/** The arguments of the route "event-bewerken": the event to edit. */
export class EventBewerkenViewArguments {
  constructor(readonly eventId: number) {}
}
