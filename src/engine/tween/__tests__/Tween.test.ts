/*
 * Drives tweens through the director in fixed frames and compares values at chosen moments. The
 * cases cover time passing between steps, parallel and repeated steps, easing, colours, stopping,
 * destroyed nodes and restarts. Whole-second figures work out because a step ends within a small
 * tolerance despite rounding in the summed frame times. Each test starts from a reset director,
 * which the frame and tween counts rely on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../core/Director';
import { Node } from '../../scene/Node';
import { tween } from '../Tween';

beforeEach(() => director.reset());

/** Steps whole seconds of 1/60 s frames. */
const run = (seconds: number): void => director.step(Math.round(seconds * 60));

describe('tweens', () => {
  it('runs steps in sequence, carrying time over from one step to the next', () => {
    const o = { x: 0, y: 0 };
    const calls: string[] = [];
    tween(o)
      .to(0.5, { x: 100 })
      .call(() => calls.push(`x=${o.x}`))
      .delay(0.5)
      .by(1, { y: 60 })
      .start();
    run(0.25);
    expect(o.x).toBeCloseTo(50);
    run(0.25);
    // The call runs in the very frame that ends the first step, after its end value has been
    // written.
    expect(calls).toEqual(['x=100']);
    run(0.5);
    // One second in, the delay has just ended with no time to spare, so the relative step has not
    // moved y yet.
    expect(o.y).toBe(0);
    run(0.5);
    expect(o.y).toBeCloseTo(30);
    run(0.5);
    expect(o.y).toBe(60);
    expect(director.tweens.count).toBe(0);
  });

  it('runs parallel tweens together and goes on when the longest ends', () => {
    const o = { x: 0, y: 0 };
    let doneAt = -1;
    tween(o)
      .parallel(tween(o).to(0.5, { x: 10 }), tween(o).to(1, { y: 20 }))
      .call(() => {
        doneAt = director.frameCount;
      })
      .start();
    run(0.5);
    expect(o.x).toBe(10);
    expect(o.y).toBeCloseTo(10);
    run(0.5);
    // The call after the parallel step runs in frame 60, the same one in which the longer branch
    // ends.
    expect([o.y, doneAt]).toEqual([20, 60]);
  });

  // Totals follow from the passes: 3 × 10 in 1.5 s, and 2 × (5 + 5) in 1 s. The back-and-forth
  // takes 1 s per pass, so 2.5 s is the peak of its third.
  it.each([
    ['a relative step', (o: { x: number }) => tween(o).repeat(3, tween(o).by(0.5, { x: 10 })), 1.5, 30],
    [
      'every step so far',
      (o: { x: number }) => tween(o).by(0.25, { x: 5 }).by(0.25, { x: 5 }).repeat(2),
      1,
      20,
    ],
    [
      'a back-and-forth',
      (o: { x: number }) => tween(o).to(0.5, { x: 10 }).to(0.5, { x: 0 }).repeat(3),
      2.5,
      10,
    ],
  ])('repeats %s the given number of times', (_what, build, seconds, expected) => {
    const o = { x: 0 };
    build(o).start();
    run(seconds);
    expect(o.x).toBeCloseTo(expected);
    run(1);
    // Only the back-and-forth case expects 10 above; its last half second brings x back to 0,
    // while the others have already ended.
    expect(o.x).toBeCloseTo(expected === 10 ? 0 : expected);
    expect(director.tweens.count).toBe(0);
  });

  it('repeats forever until stopped', () => {
    const o = { x: 0 };
    let loops = 0;
    tween(o)
      .repeatForever(
        tween(o)
          .by(0.5, { x: 1 })
          .call(() => loops++),
      )
      .start();
    run(10);
    // Ten seconds of half-second passes make 20 loops.
    expect(loops).toBe(20);
    expect(director.tweens.count).toBe(1);
  });

  // Expected values at a quarter of the way: 0.25² = 0.0625 for quadIn, and 0.25 × (2 − 0.25) =
  // 0.4375 for quadOut.
  it.each([
    ['linear', 0.25],
    ['quadIn', 0.0625],
    ['quadOut', 0.4375],
    ['sineInOut', (1 - Math.cos(Math.PI / 4)) / 2],
  ] as const)('eases with %s', (easing, atQuarter) => {
    const o = { v: 0 };
    tween(o).to(1, { v: 1 }, { easing }).start();
    run(0.25);
    expect(o.v).toBeCloseTo(atQuarter, 6);
    run(0.75);
    expect(o.v).toBe(1);
  });

  it('tweens a colour channel by channel and a node scale', () => {
    const n = new Node('n');
    tween(n)
      .to(1, { color: { r: 0, g: 100, b: 255 }, scale: 3 })
      .start();
    run(0.5);
    // Each channel starts at 255: halfway to 0 is 127.5, and halfway to 100 is 177.5.
    expect(n.color.r).toBeCloseTo(127.5);
    expect(n.color.g).toBeCloseTo(177.5);
    expect(n.color.b).toBe(255);
    expect(n.scale).toBe(2);
  });

  it('stops every tween of one node at once, leaving other nodes running', () => {
    const a = new Node('a');
    const b = new Node('b');
    let stopped = 0;
    tween(a)
      .to(1, { x: 100 })
      .onStop(() => stopped++)
      .start();
    tween(a)
      .repeatForever(tween(a).by(1, { y: 1 }))
      .start();
    tween(b).to(1, { x: 100 }).start();
    run(0.5);
    a.stopAllActions();
    run(1);
    expect(a.x).toBeCloseTo(50);
    // Only the first tween of a has a callback, so the count is 1 although two were stopped.
    expect([b.x, stopped]).toEqual([100, 1]);
    expect(director.tweens.countByTarget(a)).toBe(0);
  });

  it('drops the tweens of a destroyed node', () => {
    const n = new Node('n');
    tween(n).to(1, { x: 100 }).start();
    run(0.25);
    n.destroy();
    run(0.1);
    expect(director.tweens.count).toBe(0);
    expect(n.x).toBeCloseTo(25);
  });

  it('restarts from the current values when started again', () => {
    const o = { x: 0 };
    const t = tween(o).by(1, { x: 10 });
    t.start();
    run(1);
    t.start();
    run(1);
    // The second start reads x as 10 and adds another 10.
    expect(o.x).toBe(20);
  });
});
