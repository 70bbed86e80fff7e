/*
 * Checks the machine-backed clock against `Date` itself, then holds the fixed clock at one instant
 * shortly before UTC midnight, so day and hour rollovers can be asserted whatever the machine's
 * time zone.
 */
import { describe, expect, it } from 'vitest';
import { FixedHostClock, HostClock } from '../HostClock';

describe('HostClock', () => {
  it('follows the machine clock and its local calendar', () => {
    const clock = new HostClock();
    const before = Date.now();
    const now = clock.now();
    expect(now).toBeGreaterThanOrEqual(before);
    const d = new Date(now);
    expect(clock.localHour(now)).toBe(d.getHours());
    expect(clock.localDayKey(now)).toBe(
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`,
    );
  });

  // 2024-02-28T23:30:00Z
  const T = Date.UTC(2024, 1, 28, 23, 30);
  // Adding 480 minutes to 23:30 gives 07:30 on the 29th; taking off 300 gives 18:30, still the
  // 28th.
  it.each([
    [0, '2024-02-28', 23],
    [8 * 60, '2024-02-29', 7], // China: already the next (leap) day
    [-5 * 60, '2024-02-28', 18],
  ])('with a UTC offset of %i minutes the local day is %s, hour %i', (offset, day, hour) => {
    const clock = new FixedHostClock(T, offset);
    expect(clock.localDayKey()).toBe(day);
    expect(clock.localHour()).toBe(hour);
  });

  it('the fixed clock moves only when told', () => {
    const clock = new FixedHostClock(T, 0);
    expect(clock.now()).toBe(T);
    // 23:30 plus 31 minutes is 00:01, so the day and the hour both roll over.
    clock.advance(31 * 60_000);
    expect(clock.localDayKey()).toBe('2024-02-29');
    expect(clock.localHour()).toBe(0);
    clock.set(0);
    expect(clock.localDayKey()).toBe('1970-01-01');
  });
});
