/*
 * Checks the in-memory store when it works, when its writes are switched off, and when a size
 * limit is set. Each case builds its own store, so no entry carries over.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../MemoryStorage';

describe('MemoryStorage', () => {
  it('starts from the given entries', () => {
    const s = new MemoryStorage({ entries: { a: '1' } });
    expect(s.getItem('a')).toBe('1');
    expect(s.getItem('b')).toBeNull();
  });

  it('failWrites throws a QuotaExceededError, stores nothing, and can be switched off', () => {
    // Initial entries go straight into the map, so the old value is in place although writes
    // already fail.
    const s = new MemoryStorage({ entries: { save: 'old' }, failWrites: true });
    expect(() => s.setItem('save', 'new')).toThrow(expect.objectContaining({ name: 'QuotaExceededError' }));
    expect(s.getItem('save')).toBe('old');
    s.failWrites = false;
    s.setItem('save', 'new');
    expect(s.getItem('save')).toBe('new');
  });

  it('quota counts keys and values and lets an entry be replaced within it', () => {
    const s = new MemoryStorage({ quota: 10 });
    s.setItem('k', '123456789'); // 10 characters: exactly full
    s.setItem('k', '12345'); // replacing frees the old value first
    // The entry `k` takes 1 + 5 = 6 characters and `x` would need 6 more; 12 exceeds 10.
    expect(() => s.setItem('x', '12345')).toThrow(expect.objectContaining({ name: 'QuotaExceededError' }));
    expect(s.snapshot()).toEqual({ k: '12345' });
    s.removeItem('k');
    s.setItem('x', '12345');
    expect(s.getItem('x')).toBe('12345');
  });
});
