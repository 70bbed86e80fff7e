/**
 * Key-value storage of texts, as browsers and mini-game hosts offer it.
 *
 * `getItem` never throws: an unreadable store reads as empty. `setItem` may throw (quota, disabled
 * storage); callers keep their data in memory and write it again later.
 */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  /** @throws when the value could not be stored; nothing is lost but this write. */
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}
