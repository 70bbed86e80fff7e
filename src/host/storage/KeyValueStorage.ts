/**
 * Key-value storage of texts, as browsers and mini-game hosts offer it.
 *
 * `getItem` gives null for a key never stored (or no store at all) and throws when a store that
 * exists cannot be read now: that is not an empty store, and whatever is in it must not be
 * overwritten. `setItem` may throw (quota, disabled storage); callers keep their data in memory and
 * write it again later.
 */
export interface KeyValueStorage {
  /** @throws when the store exists but cannot be read. */
  getItem(key: string): string | null;
  /** @throws when the value could not be stored; nothing is lost but this write. */
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}
