/** The arguments of the route "blessure"; the screen closes with true after a change. */
export class BlessureViewArguments {
  constructor(
    /** The registration number of the member whose injury is shown. */
    readonly regnr: number,
  ) {}
}
