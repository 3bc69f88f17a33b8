/**
 * Generic, so callers get back the same flavour type they passed.
 */
export function startFlavour<T extends { sportlocatie: { url: string } }>(demo: T, port: string): T;
