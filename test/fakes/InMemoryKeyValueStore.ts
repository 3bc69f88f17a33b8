/*
 * Holds texts in one map that the methods and the test share, so a change made through `entries`
 * shows in the next `get`. A key that is absent reads as undefined.
 */
import type { KeyValueStore } from '../../src/Service/KeyValueStore';

/** A device store for tests; `entries` shows and seeds what it holds. */
export class InMemoryKeyValueStore implements KeyValueStore {
  readonly entries: Map<string, string>;

  constructor(entries: Record<string, string> = {}) {
    // Copies the seed, so later writes leave the caller's object as it was.
    this.entries = new Map(Object.entries(entries));
  }

  get(key: string): Promise<string | undefined> {
    return Promise.resolve(this.entries.get(key));
  }

  set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.entries.delete(key);
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.entries.clear();
    return Promise.resolve();
  }
}
