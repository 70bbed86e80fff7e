/*
 * Drives the cup by timed drags and presses and checks that how long it is held, not how it moves,
 * decides whether the tea is mixed. The tests also follow the second between mixing and the tick,
 * when input is blocked and a retry must still cancel the win.
 */
import { EventEnum } from '@game/common/EventEnum';
import { folderPosition } from '@game/common/levelPaths';
import { WorldEventManager } from '@game/common/WorldEventManager';
import { boardPoint, HUD, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { solveLevel } from '@testing/walkthroughs';
import { beforeEach, expect, it } from 'vitest';
import type { NL53Board } from '../NL53Board';

const LEVEL = folderPosition(53);
let board: NL53Board;

const mixed = () => board.spr?.spriteFrame === board.spfs[1];
/**
 * The whole path takes the given seconds, and its last point is x 0, back in the middle.
 */
const shake = (seconds: number) =>
  h.drag(
    onBoard(h, 'cup'),
    [-100, 100, -100, 100, 0].map((x) => boardPoint(h, { x, y: 0 })),
    {
      steps: 4,
      duration: seconds,
    },
  );

const h = describeBoard(53, 'folder 53: shake the milk tea', () => {
  beforeEach(() => {
    board = h.levelBoard as NL53Board;
  });

  it('shaken for three seconds it comes out mixed, and the level is solved', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });

  // Each pick-up starts the count again, so three shakes of 2.8 s do not add up to 8.4 s.
  it.each([0.4, 1.5, 2.8])('a shake of %f s changes nothing, however often it is tried', (s) => {
    for (let i = 0; i < 3; i++) {
      shake(s);
      // Longer than the second a mixed cup is shown, so a wrongly accepted shake would have
      // brought the tick by now.
      h.advance(1.5);
    }
    expect(mixed()).toBe(false);
    expect(markAt(h, 'dhNode')).toBeNull();
    expect(passed('normal', LEVEL)).toBe(false);
    // It glided back to the counter each time.
    expect(Math.round(onBoard(h, 'cup').x)).toBe(0);
  });

  it('holding it still for three seconds counts too: the mixed cup shows for a second, then the tick', () => {
    const id = h.press(onBoard(h, 'cup'));
    h.advance(3.1);
    h.release(id);
    expect(mixed()).toBe(true);
    expect(h.app.isBlockInput).toBe(true);
    // 0.8 s is inside the one second show; the further 0.3 s makes 1.1 s and passes it.
    h.advance(0.8);
    expect(markAt(h, 'dhNode')).toBeNull();
    h.advance(0.3);
    expect(markAt(h, 'dhNode')).not.toBeNull();
  });

  it('重玩 during the mixed second brings the unshaken cup back and frees input', () => {
    shake(3.2);
    expect(mixed()).toBe(true);
    // Input is blocked, so the retry comes as the HUD sends it (as on leaving mid-way and coming back).
    WorldEventManager.triggerEvent(EventEnum.ResetGame);
    expect(mixed()).toBe(false);
    h.advance(0.3);
    expect(h.app.isBlockInput).toBe(false);
    // With the 0.3 s before, 1.8 s have gone by, so a win still scheduled after the reset would
    // have fired.
    h.advance(1.5);
    expect(passed('normal', LEVEL)).toBe(false);
    expect(h.find(`${HUD}/dhNode`).opacity).toBe(0);
  });
});
