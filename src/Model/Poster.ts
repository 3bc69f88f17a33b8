/** The author of a post or reaction. */
export class Poster {
  constructor(
    readonly naam: string,
    readonly geslacht: string,
    readonly profielfotoUrl?: string,
    /** The large photo, shown when the avatar is tapped. */
    readonly profielfotoUrlGroot?: string,
  ) {}
}
