/*
 * Runs `WebStorage` against hand-made backends for the states a browser store can be in: working,
 * throwing on every call, full, absent, or blocked at the property itself. The backend is passed
 * to the constructor, except in the last case, which replaces the global `localStorage` and lets
 * the default argument look for it.
 */
import { describe, expect, it } from 'vitest';
import { type StorageBackend, WebStorage } from '../WebStorage';

/**
 * `data` exposes the map behind the three methods, so a test can check the backend itself and not
 * only what the wrapper reports.
 */
function fakeStore(): StorageBackend & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: (k) => data.get(k) ?? null,
    setItem: (k, v) => void data.set(k, v),
    removeItem: (k) => void data.delete(k),
  };
}

function brokenStore(): StorageBackend {
  const fail = () => {
    throw new DOMException('denied', 'SecurityError');
  };
  return { getItem: fail, setItem: fail, removeItem: fail };
}

describe('WebStorage', () => {
  it('reads, writes and removes through a working store', () => {
    const backend = fakeStore();
    const s = new WebStorage(backend);
    s.setItem('save', '{"keyNum":3}');
    expect(s.getItem('save')).toBe('{"keyNum":3}');
    s.removeItem('save');
    expect(s.getItem('save')).toBeNull();
    expect(backend.data.size).toBe(0);
  });

  it('never passes an unreadable store for an empty one: reads and writes rethrow', () => {
    const s = new WebStorage(brokenStore());
    expect(() => s.getItem('save')).toThrow('denied');
    // The backend throws here too, but `removeItem` catches it, unlike the read and the write.
    expect(() => s.removeItem('save')).not.toThrow();
    expect(() => s.setItem('save', 'x')).toThrow('denied');
  });

  it('rethrows a quota error but keeps what was stored before', () => {
    const backend = fakeStore();
    const s = new WebStorage(backend);
    s.setItem('save', 'old');
    // The wrapper holds this same object and looks up `setItem` on each call, so swapping the
    // method makes the next write fail while reads still reach the map.
    backend.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    expect(() => s.setItem('save', 'new')).toThrow(DOMException);
    expect(s.getItem('save')).toBe('old');
  });

  it('without any store reads null and refuses writes', () => {
    const s = new WebStorage(null);
    expect(s.available).toBe(false);
    expect(s.getItem('save')).toBeNull();
    expect(() => s.removeItem('save')).not.toThrow();
    expect(() => s.setItem('save', 'x')).toThrow(/no localStorage/);
  });

  it('finds no store when reading localStorage itself throws', () => {
    // Undefined where the global object has no own `localStorage`; the cleanup then deletes the
    // throwing getter instead of restoring a descriptor.
    const desc = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('blocked', 'SecurityError');
      },
    });
    try {
      expect(WebStorage.findLocalStorage()).toBeNull();
      expect(new WebStorage().getItem('save')).toBeNull();
    } finally {
      if (desc) Object.defineProperty(globalThis, 'localStorage', desc);
      else Reflect.deleteProperty(globalThis, 'localStorage');
    }
  });
});
