/** The arguments of the route "deelnemer-toevoegen": the group event a participant is added to. */
export class DeelnemerToevoegenViewArguments {
  constructor(readonly eventId: number) {}
}
