export const notitieRoute = 'workout-notitie';

/** The page of a workout's notes: its title and the notes as HTML. */
export class NotitieArguments {
  constructor(
    readonly titel: string,
    readonly tekst: string,
  ) {}
}
