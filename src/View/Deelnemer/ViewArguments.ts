/** The arguments of the route "deelnemer": one participant of an event, by the id of the participation. */
export class DeelnemerViewArguments {
  constructor(readonly deelnemerId: number) {}
}
