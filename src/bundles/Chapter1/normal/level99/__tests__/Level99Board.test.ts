/*
 * Spins the prize wheel with and without the title's word stuck on it, stepping the harness clock
 * by hand around the four-second spin. The waits are chosen to fall just before or just after the
 * spin's end, so a change to its length means new waits here.
 */
import { EventEnum } from '@game/common/EventEnum';
import { folderPosition } from '@game/common/levelPaths';
import { WorldEventManager } from '@game/common/WorldEventManager';
import { crossAt, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { solveLevel } from '@testing/walkthroughs';
import { expect, it } from 'vitest';

const LEVEL = folderPosition(99);
const WORD = 'topNode/title/titleLab/w1';

const wheel = () => onBoard(h, 'wheel');
const sticker = () => onBoard(h, 'wheel/byNode').active;

const h = describeBoard(99, 'folder 99: win the top prize', () => {
  it('is solved by its walkthrough', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('a spin without the prize turns fifteen times, stops at the start and is a cross; spin again', () => {
    // The second round shows that a failed spin leaves the board ready for another without a
    // reset.
    for (let round = 0; round < 2; round++) {
      h.tap(onBoard(h, 'startBtn'));
      h.advance(2);
      expect(wheel().angle).toBeGreaterThan(3000);
      expect(h.app.isBlockInput).toBe(true);
      // 2 + 2.05 = 4.05 seconds, just past the end: the callback has set the angle back to exactly
      // 0 from 5400, which is 15 × 360.
      h.advance(2.05);
      expect(wheel().angle).toBe(0);
      expect(crossAt(h)).not.toBeNull();
      expect(h.app.isBlockInput).toBe(false);
    }
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('the word dropped beside the wheel goes back to the title and sticks nothing', () => {
    // Copied before the drag, so that moving the word cannot change the value it is compared with.
    const home = { ...onBoard(h, WORD).position };
    h.drag(onBoard(h, WORD), [onBoard(h, 'gift1')]);
    h.advance(0.3);
    expect(onBoard(h, WORD).position).toEqual(home);
    expect(sticker()).toBe(false);
  });

  it('with 大奖 stuck on its top sector the wheel lands on it and the level is solved', async () => {
    h.drag(onBoard(h, WORD), [wheel()]);
    expect(sticker()).toBe(true);
    h.tap(onBoard(h, 'startBtn'));
    // Still a tenth of a second short of the end, so no tick yet; the next step reaches 4.1.
    h.advance(3.9);
    expect(markAt(h, 'dhNode')).toBeNull();
    h.advance(0.2);
    expect(markAt(h, 'dhNode')).not.toBeNull();
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('a reset mid-spin stops the wheel at the start, frees input and peels the sticker off', () => {
    h.drag(onBoard(h, WORD), [wheel()]);
    h.tap(onBoard(h, 'startBtn'));
    h.advance(1);
    WorldEventManager.triggerEvent(EventEnum.ResetGame);
    // With the second already spent this makes five, so a spin that outlived the reset would have
    // ended by now.
    h.advance(4);
    expect([wheel().angle, sticker(), h.app.isBlockInput]).toEqual([0, false, false]);
    expect(markAt(h, 'dhNode')).toBeNull();
  });
});
