import type { Groepsevent } from '../../Model/Event/Groepsevent';

/** The arguments of the route "deelnemers": the group event whose participants are listed. */
export class DeelnemersViewArguments {
  constructor(
    readonly eventId: number,
    /** The event as the event screen holds it; only the list's header shows it. */
    readonly event: Groepsevent,
  ) {}
}
