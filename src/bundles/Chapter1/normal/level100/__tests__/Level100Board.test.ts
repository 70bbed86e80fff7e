/*
 * Plays the race on a live board and judges it by the runners' x and the marks shown. From -250 to
 * the line at 270 is 520 units: 2.6 s for the hare at 200 a second, 5.2 s for the tortoise at 100.
 * The waits in the tests rest on those two times, so a new speed or distance means working them
 * out again.
 */
import { folderPosition } from '@game/common/levelPaths';
import { crossAt, HUD, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { solveLevel } from '@testing/walkthroughs';
import { expect, it } from 'vitest';

const LEVEL = folderPosition(100);

/**
 * Reads `h`, declared further down; this works because the helper runs only inside the tests, once
 * `h` is set.
 */
const xs = () => [Math.round(onBoard(h, 'hare').x), Math.round(onBoard(h, 'tortoise').x)];
const start = () => h.tap(onBoard(h, 'startBtn'));

const h = describeBoard(100, 'folder 100: let the tortoise win the race', () => {
  it('is solved by its walkthrough', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('nobody runs before the start; a hare held before the start does not count', () => {
    h.longPress(onBoard(h, 'hare'), 1);
    h.advance(3);
    expect(xs()).toEqual([-250, -250]);
  });

  it('left alone, the hare runs twice as fast, wins, and the race starts over', async () => {
    start();
    h.advance(1);
    const [hare, tortoise] = xs();
    // Precision -1 accepts a difference under 5: after a second the hare has covered about 200 and
    // the tortoise about 100.
    expect(hare + 250).toBeCloseTo(2 * (tortoise + 250), -1);
    // 2.7 s in total, just past the hare's 2.6 s.
    h.advance(1.7);
    expect(crossAt(h)).not.toBeNull();
    await h.until(() => xs()[0] === -250 && !h.app.isBlockInput);
    expect(onBoard(h, 'startBtn').active).toBe(true);
    expect(passed('normal', LEVEL)).toBe(false);
  });

  // A hold delays the hare by its own length: 1 s brings it in at 3.6 s, ahead of the tortoise's
  // 5.2 s, while 3 s makes it 5.6 s, too late.
  it.each([
    ['held a moment: the hare still wins', 1, false],
    ['held three seconds: the tortoise wins though the hare runs again', 3, true],
  ])('%s', async (_, seconds, wins) => {
    start();
    h.longPress(onBoard(h, 'hare'), seconds);
    const held = xs()[0];
    expect(held).toBeLessThan(-240);
    h.advance(3);
    expect(markAt(h, wins ? 'dhNode' : 'cwNode')).not.toBeNull();
    if (wins) {
      await h.until(() => h.topDialog?.name === 'EndDialog');
      expect(passed('normal', LEVEL)).toBe(true);
    }
  });

  it('a cancelled hold (the page hidden) lets the hare run on', () => {
    start();
    const finger = h.press(onBoard(h, 'hare'));
    h.advance(0.5);
    h.touchCancel(finger);
    const held = xs()[0];
    h.advance(0.5);
    // Half a second of free running is 100 units; 90 leaves room for frame steps.
    expect(xs()[0]).toBeGreaterThan(held + 90);
  });

  it('the HUD reset mid-race stops the runners at the start', () => {
    start();
    h.advance(1);
    h.tap(`${HUD}/topNode/resetBtn`);
    h.advance(3);
    expect(xs()).toEqual([-250, -250]);
    expect(onBoard(h, 'startBtn').active).toBe(true);
  });
});
