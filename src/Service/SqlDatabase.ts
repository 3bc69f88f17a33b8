export type SqlWaarde = string | number | null;

/** The little of SQLite that the app uses; the device's database on the phone and in the browser, a Node driver in tests. */
export interface SqlDatabase {
  run(sql: string, waarden?: readonly SqlWaarde[]): Promise<void>;
  query<T>(sql: string, waarden?: readonly SqlWaarde[]): Promise<T[]>;
}
