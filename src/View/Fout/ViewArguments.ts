/** What the route "fout" shows: the error that nothing caught, and where it was raised. */
export class FoutViewArguments {
  constructor(
    readonly error: unknown,
    readonly stackTrace: string | undefined,
  ) {}
}
