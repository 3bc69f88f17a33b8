import type { RouteSettings } from './Navigator/RouteSettings';
import { RouteArgumentenFout } from './RouteArgumentenFout';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type RecordKlasse<T> = abstract new (...args: any[]) => T;

/** Unpacks the arguments of a route from the route table's rows. */
export const RouteArgumenten = {
  /** The record the route needs; anything else fails when the route is made. */
  vereist<T>(settings: RouteSettings, klasse: RecordKlasse<T>): T {
    if (settings.arguments instanceof klasse) return settings.arguments;
    throw new RouteArgumentenFout(settings.name);
  },

  /** The record the route takes, or `standaard` when the caller gave none. */
  optioneel<T>(settings: RouteSettings, klasse: RecordKlasse<T>, standaard: () => T): T {
    if (settings.arguments === undefined || settings.arguments === null) return standaard();
    return RouteArgumenten.vereist(settings, klasse);
  },
};
