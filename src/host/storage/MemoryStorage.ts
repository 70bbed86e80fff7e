import type { KeyValueStorage } from './KeyValueStorage';

export interface MemoryStorageOptions {
  /** Initial entries. */
  entries?: Record<string, string>;
  /** Largest total size (characters of keys and values) a write may leave behind. */
  quota?: number;
  /** Every write throws, as a full or disabled store does. Can be switched later. */
  failWrites?: boolean;
  /** Every read throws, as a store that exists but cannot be read now. Can be switched later. */
  failReads?: boolean;
}

/** In-memory `KeyValueStorage` for tests; can simulate a full store. */
export class MemoryStorage implements KeyValueStorage {
  /** While true, `setItem` throws a `QuotaExceededError` and stores nothing. */
  failWrites: boolean;
  /** While true, `getItem` throws. */
  failReads: boolean;
  private readonly quota: number;
  private readonly map = new Map<string, string>();

  constructor(options: MemoryStorageOptions = {}) {
    this.failWrites = options.failWrites ?? false;
    this.failReads = options.failReads ?? false;
    this.quota = options.quota ?? Number.POSITIVE_INFINITY;
    for (const [key, value] of Object.entries(options.entries ?? {})) this.map.set(key, value);
  }

  get size(): number {
    return this.map.size;
  }

  getItem(key: string): string | null {
    if (this.failReads) throw new DOMException(`MemoryStorage: cannot read "${key}"`, 'SecurityError');
    return this.map.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    const text = String(value);
    if (this.failWrites) throw MemoryStorage.quotaError(key);
    const old = this.map.get(key);
    const used = this.usedChars() - (old === undefined ? 0 : key.length + old.length);
    if (used + key.length + text.length > this.quota) throw MemoryStorage.quotaError(key);
    this.map.set(key, text);
  }

  removeItem(key: string): void {
    this.map.delete(key);
  }

  /** A copy of every entry, for assertions. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.map);
  }

  private usedChars(): number {
    let n = 0;
    for (const [key, value] of this.map) n += key.length + value.length;
    return n;
  }

  private static quotaError(key: string): Error {
    return new DOMException(`MemoryStorage: quota exceeded writing "${key}"`, 'QuotaExceededError');
  }
}
