/*
 * Runs each statement synchronously through the driver, so its work is done before the promise is
 * returned and statements take effect in call order.
 */
import Database from 'better-sqlite3';
import type { SqlDatabase, SqlWaarde } from '../../src/Service/SqlDatabase';

/** A database file through the Node driver, behind the app's interface. */
export class NodeSqlDatabase implements SqlDatabase {
  private readonly database: Database.Database;

  constructor(pad: string) {
    this.database = new Database(pad);
  }

  run(sql: string, waarden: readonly SqlWaarde[] = []): Promise<void> {
    this.database.prepare(sql).run(...waarden);
    return Promise.resolve();
  }

  query<T>(sql: string, waarden: readonly SqlWaarde[] = []): Promise<T[]> {
    // The cast to `T` is unchecked: the caller's type must match the selected columns.
    return Promise.resolve(this.database.prepare(sql).all(...waarden) as T[]);
  }

  close(): void {
    this.database.close();
  }
}
