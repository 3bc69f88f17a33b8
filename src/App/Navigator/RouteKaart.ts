import type { PageRoute } from './PageRoute';

/** Any name with any arguments record: a navigator with a table of its own, as in the navigator's tests. */
export type VrijeRoutes = Record<string, unknown>;

export interface PushOpties {
  arguments?: unknown;
}

/** Tells, from the top of the stack down, whether a page stays; `index` counts from the first page (0). */
export type RouteBlijft = (route: PageRoute, index: number) => boolean;

/** The options of a push of route `N`: a route that needs a record gets one of its class, and no other route gets one. */
type OptiesVan<R, N extends keyof R> = undefined extends R[N] ? [opties?: { arguments?: R[N] }] : [opties: { arguments: R[N] }];

/**
 * The name and options of a push, checked against `R`: a map from route name
 * to the arguments record that route takes (`undefined`: none).
 */
export type RouteAanroep<R> = string extends keyof R
  ? [name: string, opties?: PushOpties]
  : { [N in keyof R & string]: [name: N, ...OptiesVan<R, N>] }[keyof R & string];

/** A push that first removes pages until `blijft` holds, checked as `RouteAanroep`. */
export type RouteAanroepTot<R> = string extends keyof R
  ? [name: string, blijft: RouteBlijft, opties?: PushOpties]
  : { [N in keyof R & string]: [name: N, blijft: RouteBlijft, ...OptiesVan<R, N>] }[keyof R & string];

/** The routes of `R` that take no arguments record. */
export type RouteZonderArgumenten<R> = { [N in keyof R & string]: undefined extends R[N] ? N : never }[keyof R & string];
