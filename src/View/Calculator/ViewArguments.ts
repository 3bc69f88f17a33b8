/** The arguments of the route "calculator". */
export class CalculatorViewArguments {
  constructor(
    /** The starting weight in whole kilograms. */
    readonly gewicht: number,
  ) {}
}
