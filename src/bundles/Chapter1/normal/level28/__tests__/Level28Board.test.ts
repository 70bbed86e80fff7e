/*
 * Times shots against the swinging arrow by stepping frames, then follows the ball to the rim and
 * on to the tick or the bounce. The timings mirror the board's tweens: 0.5 seconds to the rim,
 * then 0.3 through the net on a hit. The last test covers what becomes of the swing on a reset and
 * on leaving.
 */
import { folderPosition } from '@game/common/levelPaths';
import { boardPoint, HUD, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { solveLevel } from '@testing/walkthroughs';
import { expect, it } from 'vitest';
import { AIM_WINDOW } from '../NL28Board';
import { ARROW_START } from '../prefab/Level28Board';

const LEVEL = folderPosition(28);

const n = (path: string) => onBoard(h, path);
const angle = () => n('arrow').angle;
const ballAt = () => ({ x: Math.round(n('ball').x), y: Math.round(n('ball').y) });
/** Runs frames until the arrow, swinging towards `dir`, passes `deg`. */
function waitAngle(deg: number, dir: 1 | -1): void {
  // A whole swing there and back takes 4 seconds, about 240 frames, so 600 frames pass any angle
  // within the swing at least twice. An arrow already beyond deg and moving towards dir returns
  // after one frame.
  for (let i = 0; i < 600; i++) {
    const a = angle();
    h.frames(1);
    if ((angle() - a) * dir > 0 && (angle() - deg) * dir >= 0) return;
  }
  throw new Error(`the arrow never reached ${deg}`);
}

const h = describeBoard(28, 'folder 28: shoot when the arrow points at the hoop', () => {
  it('its walkthrough solves it', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('the arrow swings 45 degrees either way for ever, and watching wins nothing', () => {
    let lo = 0;
    let hi = 0;
    // Nine seconds hold two full swings of 4 seconds, so both ends are reached.
    for (let i = 0; i < 60 * 9; i++) {
      h.frames(1);
      lo = Math.min(lo, angle());
      hi = Math.max(hi, angle());
    }
    expect(lo).toBeCloseTo(-ARROW_START, 0);
    expect(hi).toBeCloseTo(ARROW_START, 0);
    // Watching it wins nothing.
    expect(passed('normal', LEVEL)).toBe(false);
  });

  // The arrow moves 90 degrees in 2 seconds, about 0.75 a frame. Both edge cases come from outside
  // the window and stop 0.8 inside it, so a frame of overshoot only carries the arrow further in.
  it.each([
    ['straight up', 0, -1],
    ['at the left edge of the window', AIM_WINDOW - 0.8, -1],
    ['at the right edge, on the way back', -AIM_WINDOW + 0.8, 1],
  ] as const)('a shot %s goes in: rim, through the net, tick', async (_, deg, dir) => {
    waitAngle(deg, dir);
    h.tap(n('shotBtn'));
    // Read after the tap, since this is the angle the shot is judged by.
    const aim = angle();
    expect(Math.abs(aim)).toBeLessThanOrEqual(AIM_WINDOW);
    h.advance(0.5);
    // The swing stopped at the shot.
    expect(angle()).toBe(aim);
    // The hoops swap as the ball reaches the rim, which puts the net in front of it for the drop.
    expect(n('hoopBack').active).toBe(false);
    expect(n('hoopFront').active).toBe(true);
    h.advance(0.3);
    expect(ballAt()).toEqual({ x: 0, y: -50 });
    expect(markAt(h, 'dhNode')).toEqual(boardPoint(h, { x: 0, y: 0 }));
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('a shot outside the window hits the rim and bounces off: cross, restart, the arrow swings again', async () => {
    waitAngle(20, -1);
    h.tap(n('shotBtn'));
    h.advance(0.5);
    expect(markAt(h, 'cwNode')).toEqual(boardPoint(h, { x: 0, y: 0 }));
    h.advance(0.3);
    // The arrow leaned left, so the ball heads for x = -300 over 0.5 seconds; after 0.3 it is near
    // -180.
    expect(ballAt().x).toBeLessThan(-100);
    // The ball back at -260 shows that the level has restarted after the cross.
    await h.until(() => !h.app.isBlockInput && ballAt().y === -260);
    expect(n('hoopBack').active).toBe(true);
    expect(n('hoopFront').active).toBe(false);
    const a = angle();
    h.advance(0.2);
    expect(angle()).not.toBe(a);
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('the swing stops when the board is left and restarts from its start on a retry', () => {
    h.advance(0.7);
    h.tap(`${HUD}/topNode/resetBtn`);
    h.frames(1);
    // One frame after the reset the arrow is near 44.25, inside the 42 to 45 allowed here.
    expect(angle()).toBeLessThanOrEqual(ARROW_START);
    expect(angle()).toBeGreaterThan(ARROW_START - 3);
    // Held from before the exit, so the later reads need no lookup on a board that has been left.
    const arrow = n('arrow');
    h.tap(`${HUD}/topNode/backBtn`);
    h.advance(0.5);
    const a = arrow.angle;
    h.advance(1);
    expect(arrow.angle).toBe(a);
  });
});
