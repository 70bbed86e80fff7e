import { folderPosition } from '@game/common/levelPaths';
import { onBoard, passed, quietConsole } from '@testing/boardWalk';
import { GameHarness } from '@testing/GameHarness';
import { walkthroughFor } from '@testing/walkthroughs';
import { afterEach, describe, expect, it } from 'vitest';
import { LEVEL37_PRESS } from '../level37/prefab/Level37Board';
import type { NL53Board } from '../level53/NL53Board';

// A phone that draws 10 frames a second: the clamped frame time (1/20 s) runs at half the real
// speed there. The boards' holds and millisecond waits must still last their time on the clock.
const FPS = 10;

let h: GameHarness;
quietConsole();
afterEach(() => h?.dispose());

const slow = (folder: number): Promise<GameHarness> => GameHarness.playFolder(folder, { fps: FPS });
const now = (): number => h.director.clock.now();

/** Real milliseconds until the board lets go of its block. */
function heldFor(reason: string): number {
  const from = now();
  expect(h.app.inputBlocker.holders).toContain(reason);
  while (h.app.inputBlocker.holders.includes(reason) && now() - from < 5000) h.frames(1);
  return now() - from;
}

describe('waits at 10 frames a second last their real time', () => {
  it.each([
    [31, 'pour', () => h.drag(onBoard(h, 'small'), [onBoard(h, 'big')])],
    [47, 'hand swap', () => h.drag(onBoard(h, 'camera'), { x: -260, y: -40 })],
    [66, 'fan spins up', () => h.drag(onBoard(h, 'strip'), { x: -140, y: 0 })],
    [
      50,
      'bowl lifted',
      async () => {
        // The shuffle show is an animation, on the clamped time: wait for it to hand input back.
        await h.until(() => !h.app.isBlockInput);
        h.tap(onBoard(h, 'bowls/bowl0'));
      },
    ],
  ])('folder %i: its 1000 ms wait (%s)', async (folder, reason, act) => {
    h = await slow(folder);
    await act();
    const ms = heldFor(reason);
    expect(ms).toBeGreaterThanOrEqual(1000 - 1000 / FPS);
    expect(ms).toBeLessThanOrEqual(1000 + 1000 / FPS);
  });

  it('folder 53: the cup held 3000 ms comes out mixed, held 2700 ms it does not', async () => {
    h = await slow(53);
    const board = h.levelBoard as NL53Board;
    const hold = (seconds: number) => {
      const id = h.press(onBoard(h, 'cup'));
      h.advance(seconds);
      h.release(id);
    };
    hold(2.7);
    h.advance(0.5);
    expect(board.spr?.spriteFrame).toBe(board.spfs[0]);
    hold(3.1);
    expect(board.spr?.spriteFrame).toBe(board.spfs[1]);
    const ms = heldFor('mixed');
    expect(Math.abs(ms - 1000)).toBeLessThanOrEqual(1000 / FPS);
  });

  it.each([
    [LEVEL37_PRESS - 0.2, false],
    [LEVEL37_PRESS + 0.1, true],
  ])('folder 37: the sword held %f s of clock time charges: %s', async (seconds, charged) => {
    h = await slow(37);
    h.longPress(onBoard(h, 'hold'), seconds);
    expect(h.app.inputBlocker.holders.includes('sword')).toBe(charged);
  });

  it.each([31, 37, 47, 50, 53, 66])(
    'folder %i is solved by its walkthrough at 10 frames a second',
    async (folder) => {
      h = await slow(folder);
      await walkthroughFor('normal', folderPosition(folder))!(h);
      await h.until(() => passed('normal', folderPosition(folder)), 600);
    },
  );
});
