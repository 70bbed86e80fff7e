/*
 * Checks that visibility changes reach the registered listeners, with repeats dropped and a
 * throwing listener contained.
 */
import { describe, expect, it, vi } from 'vitest';
import { addVisibilityListener, onVisibility } from '../visibility';

describe('onVisibility', () => {
  it('tells each listener once per change, even when one of them fails', () => {
    const seen: boolean[] = [];
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Registered first, so an uncaught throw would keep the recording listener from running.
    const offBad = addVisibilityListener(() => {
      throw new Error('broken listener');
    });
    const off = addVisibilityListener((hidden) => seen.push(hidden));
    onVisibility(true);
    // A repeat notifies nobody; the two errors come from the changes around it.
    onVisibility(true);
    onVisibility(false);
    off();
    offBad();
    onVisibility(true);
    expect(seen).toEqual([true, false]);
    expect(errors).toHaveBeenCalledTimes(2);
    errors.mockRestore();
  });
});
