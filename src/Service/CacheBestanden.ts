/** A folder for files that may be thrown away: the phone's cache folder, the browser's file store, a temporary folder in tests. */
export interface CacheBestanden {
  lees(naam: string): Promise<Uint8Array>;
  schrijf(naam: string, bytes: Uint8Array): Promise<void>;
  /** A file that is already gone is no failure. */
  verwijder(naam: string): Promise<void>;
}
