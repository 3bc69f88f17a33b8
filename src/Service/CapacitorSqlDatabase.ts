/*
 * Opens a SQLite database by name and runs statements and queries on its connection. Outside a
 * native platform, opening first waits for a browser store that all databases share. The
 * constructor is private, so an instance comes from `open`, with its connection already open.
 */
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import { Capacitor } from '@capacitor/core';
import { defineCustomElements } from 'jeep-sqlite/loader';
import type { SqlDatabase, SqlWaarde } from './SqlDatabase';

const sqlite = new SQLiteConnection(CapacitorSQLite);
let webStore: Promise<void> | undefined;

/** The browser keeps its databases through the store element, which loads SQLite as WebAssembly from the app's assets. */
function startWebStore(): Promise<void> {
  // The promise itself is kept, so calls that overlap wait for the same start and add one element
  // to the page.
  return (webStore ??= (async () => {
    defineCustomElements(window);
    const store = document.createElement('jeep-sqlite');
    store.setAttribute('wasmpath', `${import.meta.env.BASE_URL}assets`);
    store.setAttribute('autosave', 'true');
    store.style.display = 'none';
    document.body.appendChild(store);
    // The store can be initialised only once its element is defined and in the page.
    await customElements.whenDefined('jeep-sqlite');
    await sqlite.initWebStore();
  })());
}

/** One database file of the device, by name. */
export class CapacitorSqlDatabase implements SqlDatabase {
  private constructor(private readonly verbinding: SQLiteDBConnection) {}

  static async open(naam: string): Promise<CapacitorSqlDatabase> {
    if (!Capacitor.isNativePlatform()) await startWebStore();
    // The plugin refuses a second connection under the same name, so an existing one is taken up
    // again.
    const bestaand = (await sqlite.isConnection(naam, false)).result;
    const verbinding = bestaand
      ? await sqlite.retrieveConnection(naam, false)
      : await sqlite.createConnection(naam, false, 'no-encryption', 1, false);
    if (!(await verbinding.isDBOpen()).result) await verbinding.open();
    return new CapacitorSqlDatabase(verbinding);
  }

  async run(sql: string, waarden: readonly SqlWaarde[] = []): Promise<void> {
    // The `false` keeps the plugin from wrapping the statement in a transaction of its own.
    await this.verbinding.run(sql, [...waarden], false);
  }

  async query<T>(sql: string, waarden: readonly SqlWaarde[] = []): Promise<T[]> {
    return ((await this.verbinding.query(sql, [...waarden])).values ?? []) as T[];
  }
}
