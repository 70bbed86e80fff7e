/*
 * Checks the pacer with hand-written times instead of a clock, so each expected array follows from
 * rate, start time and cooldown alone. One pacer serves a whole sequence, since credit and the
 * last ad time carry over between calls.
 */
import { describe, expect, it } from 'vitest';
import { InterstitialPacer } from '../InterstitialPacer';

const MIN = 60_000;

/** Which of the armings at the given times show an ad. */
function run(pacer: InterstitialPacer, rate: number, times: number[]): boolean[] {
  return times.map((t) => pacer.offer(rate, t));
}

describe('InterstitialPacer', () => {
  it('shows nothing during the first cooldown of the session', () => {
    expect(run(new InterstitialPacer('paced', 0), 1, [0, 10_000, MIN - 1])).toEqual([false, false, false]);
  });

  it('turns a rate into every n-th arming, with no luck involved', () => {
    // Starting ten minutes back puts the first cooldown out of play, leaving credit as the only
    // limit: five armings of 0.2 make 1.
    const pacer = new InterstitialPacer('paced', -10 * MIN);
    const shown = run(
      pacer,
      0.2,
      [0, 1, 2, 3, 4].map((i) => i * 2 * MIN),
    );
    expect(shown).toEqual([false, false, false, false, true]);
  });

  it('holds at most one ad per cooldown however high the rate', () => {
    // The ad at 0 restarts the cooldown, so MIN - 1 is refused and exactly MIN passes.
    const pacer = new InterstitialPacer('paced', -MIN);
    expect(run(pacer, 1, [0, 30_000, MIN - 1, MIN])).toEqual([true, false, false, true]);
  });

  it.each([
    ['always', true],
    ['off', false],
  ] as const)('mode %s ignores rate and cooldown', (mode, expected) => {
    const pacer = new InterstitialPacer(mode, 0);
    expect(run(pacer, 0, [0, 1, 2])).toEqual([expected, expected, expected]);
  });

  it.each([Number.NaN, -1])('treats a rate of %s as zero', (rate) => {
    const pacer = new InterstitialPacer('paced', -10 * MIN);
    expect(run(pacer, rate, [0, 2 * MIN, 4 * MIN])).toEqual([false, false, false]);
  });
});
