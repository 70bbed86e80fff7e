import type { KeyValueStorage } from './KeyValueStorage';

/** The part of the DOM `Storage` that we use, so tests can hand in a plain object. */
export type StorageBackend = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * `KeyValueStorage` over the browser's `localStorage`.
 *
 * Browsers break storage in several ways: `localStorage` is missing, reading the property throws
 * (cookies blocked), or every call throws (private mode, quota). Without a store, reads give null;
 * a store whose reads throw rethrows, so the caller never mistakes it for an empty one. Writes
 * rethrow, so the caller knows the value is held only in memory and can retry with its next save.
 * Removals are skipped when they fail.
 */
export class WebStorage implements KeyValueStorage {
  private readonly backend: StorageBackend | null;

  constructor(backend: StorageBackend | null = WebStorage.findLocalStorage()) {
    this.backend = backend;
  }

  /** The global `localStorage`, or null when it is absent or blocked. */
  static findLocalStorage(): StorageBackend | null {
    try {
      return globalThis.localStorage ?? null;
    } catch {
      return null;
    }
  }

  /** False when there is no store at all; every write will then throw. */
  get available(): boolean {
    return this.backend !== null;
  }

  getItem(key: string): string | null {
    if (!this.backend) return null;
    return this.backend.getItem(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (!this.backend) throw new Error(`WebStorage: no localStorage, "${key}" not stored`);
    this.backend.setItem(key, value);
  }

  removeItem(key: string): void {
    try {
      this.backend?.removeItem(key);
    } catch {
      // A store that cannot remove cannot be read either; nothing to do.
    }
  }
}
