/*
 * Runs the clock, the deferred queue, the scheduler and tweens through whole director frames and
 * checks on which frame each callback lands. The tests share the one `director`, so each starts
 * from a reset and counts frames from zero. Steps default to 1/60 s; the slow-frame cases pass
 * longer ones, where clamped game time and real time part.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { tween } from '../../tween/Tween';
import { director } from '../Director';

// The reset zeroes both times and drops timers but keeps `epochStart`, so a test that reads
// `now()` sets it first.
beforeEach(() => director.reset());

const clock = (): typeof director.clock => director.clock;

describe('engine clock', () => {
  it('reads now from the epoch start plus game time', () => {
    clock().epochStart = 1_000_000;
    director.step(30);
    expect(clock().now()).toBe(1_000_500);
  });

  it('fires a timeout on the frame its time is reached, and not when cleared', () => {
    const fired: number[] = [];
    clock().setTimeout(() => fired.push(director.frameCount), 500);
    const cleared = clock().setTimeout(() => fired.push(-1), 100);
    clock().clearTimeout(cleared);
    director.step(60);
    // Thirty frames of 1/60 s make 500 ms; the tiny margin in `advance` absorbs the rounding error
    // of the summed frame times.
    expect(fired).toEqual([30]);
    expect(clock().pendingTimers).toBe(0);
  });

  it('repeats an interval, several times in one frame when it is shorter than a frame', () => {
    let n = 0;
    const id = clock().setInterval(() => n++, 10);
    director.step(60);
    // Sixty frames make 1000 ms, and 1000 / 10 = 100 calls: a frame of about 16.7 ms fires one or
    // two.
    expect(n).toBe(100);
    clock().clearInterval(id);
    director.step(60);
    expect(n).toBe(100);
  });

  it('fires due timers in order of due time, including one set from a callback', () => {
    const order: string[] = [];
    clock().setTimeout(() => order.push('b'), 200);
    clock().setTimeout(() => {
      order.push('a');
      clock().setTimeout(() => order.push('a2'), 50);
    }, 100);
    director.step(60);
    // The nested timer counts from the frame that fired `a`, so it is due near 150 ms, ahead of
    // `b` at 200 ms.
    expect(order).toEqual(['a', 'a2', 'b']);
  });

  it('never lets a stalled frame jump the game more than 1/20 s, while its real time counts whole', () => {
    clock().epochStart = 1_000_000;
    director.tick(3);
    expect(clock().elapsed).toBeCloseTo(0.05);
    expect(director.dt).toBeCloseTo(0.05);
    expect(clock().realElapsed).toBeCloseTo(3);
    expect(clock().now()).toBe(1_003_000);
  });
});

describe('slow frames (10 a second)', () => {
  const TEN_FPS = 0.1;

  it('waits on real time: timers and real-time schedules fire after 1.5 s, frame schedules and tweens after 3 s', () => {
    // Real seconds at the end of the frame each one fired in.
    const fired: Record<string, number> = {};
    const at = (name: string) => () => {
      // Keeps only the first firing, so a later call could not overwrite the time.
      fired[name] ??= director.frameCount * TEN_FPS;
    };
    const owner = {};
    clock().setTimeout(at('timeout'), 1500);
    director.scheduler.schedule(owner, at('real schedule'), 0, 0, 1.5, true);
    director.scheduler.schedule(owner, at('frame schedule'), 0, 0, 1.5);
    tween({ x: 0 }).to(1.5, { x: 1 }).call(at('tween')).start();
    director.step(40, TEN_FPS);
    // Each 0.1 s frame is clamped to 0.05 s of game time: 1.5 s takes 15 frames on real time but
    // 30 on frame time, which is 3 real seconds.
    expect(fired).toEqual({
      timeout: expect.closeTo(1.5),
      'real schedule': expect.closeTo(1.5),
      'frame schedule': expect.closeTo(3),
      tween: expect.closeTo(3),
    });
  });
});

describe('deferred work', () => {
  it('runs on the next frame, and work deferred from it on the frame after', () => {
    const log: number[] = [];
    director.defer(() => {
      log.push(director.frameCount);
      director.defer(() => log.push(director.frameCount));
    });
    expect(log).toEqual([]);
    director.step(3);
    // `tick` swaps the queue out before running it, so work deferred from a callback waits for
    // frame 2.
    expect(log).toEqual([1, 2]);
  });

  it('still runs the other callbacks of a frame when one of them throws', () => {
    const log: string[] = [];
    director.defer(() => log.push('a'));
    director.defer(() => {
      throw new Error('boom');
    });
    director.defer(() => log.push('c'));
    // The first error is rethrown once the whole queue has run, which ends that frame before input
    // and updates.
    expect(() => director.step(1)).toThrow('boom');
    expect(log).toEqual(['a', 'c']);
    expect(director.pendingDeferred).toBe(0);
  });
});
