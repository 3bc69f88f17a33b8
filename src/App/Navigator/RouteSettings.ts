/** A route's name and the arguments record its caller passes. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}
