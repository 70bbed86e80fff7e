/*
 * Tests the fan board by sliding the socket strip and watching the blades' angle, the input block
 * and the tick. A full slide starts the spin at once but success only after a one-second spin-up,
 * so the advances are chosen to land before and after that second.
 */
import { EventEnum } from '@game/common/EventEnum';
import { folderPosition } from '@game/common/levelPaths';
import { WorldEventManager } from '@game/common/WorldEventManager';
import { BOARD_NODE, crossAt, markAt, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { solveLevel } from '@testing/walkthroughs';
import { expect, it } from 'vitest';
import { STRIP_FROM } from '../prefab/Level66Board';

const LEVEL = folderPosition(66);
const B = `${BOARD_NODE}/Level66Board`;

const n = (p: string) => h.find(`${B}/${p}`);

const h = describeBoard(66, 'folder 66: the fan without power', () => {
  it('the walkthrough slides the strip to the plug', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('an unplugged fan answers a tap with the cross; half a slide springs back', () => {
    h.tap(n('fan/cage'));
    expect(crossAt(h)).toEqual(n('fan/cage').worldPosition);
    // The prefab passes 330 - 230 - 10 = 90 to dragBy, so 50 is too short and the strip goes back
    // to 330.
    h.drag(n('strip'), { x: -50, y: 0 });
    h.advance(0.3);
    expect(n('strip').x).toBe(STRIP_FROM);
    // The strip only slides along the floor.
    h.drag(n('strip'), { x: 0, y: 300 });
    // The y range given to dragBy has equal ends, PLUG_Y - 2 = -347, so an upward drag cannot lift
    // the strip.
    expect(n('strip').y).toBe(-347);
    h.advance(3);
    expect(n('fan/blades').angle).toBe(0);
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('plugged in, the blades keep turning and the tick comes a second later', async () => {
    h.drag(n('strip'), { x: -140, y: 0 });
    expect(h.app.isBlockInput).toBe(true);
    h.advance(0.5);
    // The blades turn 90 degrees every 0.5 s; the bound of 80 leaves room for frame rounding.
    expect(n('fan/blades').angle).toBeGreaterThan(80);
    expect(markAt(h, 'dhNode')).toBeNull();
    // Brings the total to 1.1 s, just past the spin-up.
    h.advance(0.6);
    expect(markAt(h, 'dhNode')).not.toBeNull();
    const a = n('fan/blades').angle;
    h.advance(0.5);
    // The spin must go on after success; the half second adds about 90 degrees.
    expect(n('fan/blades').angle).toBeGreaterThan(a + 60);
    await h.until(() => h.topDialog?.name === 'EndDialog');
  });

  it('a reset while it spins up stops the fan, frees input and never solves', () => {
    h.drag(n('strip'), { x: -140, y: 0 });
    h.advance(0.4);
    WorldEventManager.triggerEvent(EventEnum.ResetGame);
    // Goes well beyond the one-second spin-up, so a success call left scheduled by the reset would
    // fire here and an unstopped spin would show in the angle.
    h.advance(2);
    expect(h.app.isBlockInput).toBe(false);
    expect(n('fan/blades').angle).toBe(0);
    expect(n('strip').x).toBe(STRIP_FROM);
    expect(passed('normal', LEVEL)).toBe(false);
  });
});
