/** A route was pushed without the arguments record its screen needs, or with a record of another kind. */
export class RouteArgumentenFout extends Error {
  override readonly name = 'RouteArgumentenFout';

  constructor(readonly routeNaam: string) {
    super(`De route "${routeNaam}" is geopend zonder de juiste argumenten`);
  }
}
