/** The private message to show. */
export class BerichtViewArguments {
  constructor(readonly id: number) {}
}
