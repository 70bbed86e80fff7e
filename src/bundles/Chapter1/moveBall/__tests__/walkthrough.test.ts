/*
 * Drives whole football levels through the booted game with simulated touches and checks what a
 * player would meet. The tests open a level, which sets the shared harness and board path, then
 * send touches and read nodes, result events or the saved pass. They cover solving each level,
 * losing the ball and restarting, how the planks answer a finger, and how the two halves light up.
 */
import type { RigidBody } from '@engine/physics/RigidBody';
import { EventEnum, type ShowResultPayload } from '@game/common/EventEnum';
import { WorldEventManager } from '@game/common/WorldEventManager';
import { GEAR_SPEED, type MoveBallGear } from '@game/modes/moveBall/MoveBallGear';
import type { MoveBallLevel } from '@game/modes/moveBall/MoveBallLevel';
import { RotateDir } from '@game/modes/moveBall/RotateDir';
import { passed, quietConsole } from '@testing/boardWalk';
import { GameHarness } from '@testing/GameHarness';
import { BOARD_NODE } from '@testing/scenePaths';
import { afterEach, describe, expect, it } from 'vitest';
import { FOOTBALL_PLAYS } from '../footballPlays';

const MODE = 'moveBall';
/**
 * Both variables are set by `open`, so a test must call it before `play` or any lookup built on
 * `root`.
 */
let h: GameHarness;
let root = '';

quietConsole();
afterEach(() => h?.dispose());

async function open(level: number): Promise<MoveBallLevel> {
  h = new GameHarness({ deepLink: { model: MODE, level } });
  await h.boot();
  // Levels count from 0 but board names from 1: level 3 opens `Level4Board`.
  const name = `Level${level + 1}Board`;
  root = `${BOARD_NODE}/${name}`;
  // Waits for the right board on top, the HUD and unblocked input together, so the first touch of
  // a test is not sent during the opening transition.
  await h.until(() => h.topBoard?.name === name && !!h.hud && !h.app.isBlockInput);
  h.advance(0.5);
  return h.levelBoard as MoveBallLevel;
}

/** A point in the left or right touch zone, clear of the HUD. */
const zonePoint = (side: 'L' | 'R') => ({ x: side === 'L' ? 150 : 570, y: 640 });

/** Input as the player gives it: `R0.2` holds the right half 0.2 s, `W3` waits 3 s. */
function play(script: string): void {
  for (const step of script.split(' ')) {
    const a = step[0];
    const s = Number(step.slice(1));
    if (a === 'W') {
      h.advance(s);
      continue;
    }
    h.touchStart(1, zonePoint(a === 'L' ? 'L' : 'R'));
    h.advance(s);
    h.touchEnd(1);
  }
}

/**
 * Pairs rather than objects, because `it.each` spreads a tuple into the arguments and fills `%i`
 * and `%s` in the title from it.
 */
const SOLUTIONS = FOOTBALL_PLAYS.map((p): [number, string] => [p.level, p.play]);

describe('football: walkthroughs', () => {
  it.each(SOLUTIONS)('level %i is solved by %s', async (level, steps) => {
    await open(level);
    play(steps);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed(MODE, level)).toBe(true);
  });
});

describe('football: out of bounds', () => {
  it.each([
    [0, 'L0.15 W3'],
    [1, 'R0.2 W3'],
    [3, 'R0.15 W3'],
  ])('level %i: %s drops the ball in the water and the level starts again', async (level, steps) => {
    const board = await open(level);
    const ball = h.find(`${root}/play/ball`);
    // Copies the numbers, since the ball node itself moves during the play.
    const start = { x: ball.x, y: ball.y };
    const errors: number[] = [];
    // Collects every result type, a goal as well as a loss, so the exact comparison below also
    // catches a stray goal.
    const onResult = (p: ShowResultPayload) => errors.push(p.type);
    WorldEventManager.addListener(EventEnum.ShowResult, onResult, board);
    play(steps);
    await h.until(() => errors.length > 0);
    // The cross (0.6 s), then the mask fades in and out around the reset.
    await h.until(() => h.app.isBlockInput);
    // The wait for blocked input has to come first: input is still free just after the ball is
    // lost, and this wait alone could pass before the reset had begun.
    await h.until(() => !h.app.isBlockInput);
    h.advance(0.1);
    // Exactly one result of type 0, so a lost ball is reported once and not again during the
    // restart.
    expect(errors).toEqual([0]);
    expect(passed(MODE, level)).toBe(false);
    // Zero digits means within 0.5 units, which leaves room for the ball to settle after the
    // reset.
    expect(ball.x).toBeCloseTo(start.x, 0);
    expect(ball.y).toBeCloseTo(start.y, 0);
    const gear = h.find(`${root}/play/gear`);
    expect(gear.angle).toBeCloseTo(0, 3);
    WorldEventManager.removeListener(EventEnum.ShowResult, onResult, board);
  });
});

describe('football: steering', () => {
  it('holding the left half turns every plank counter-clockwise at 200°/s up to its stop; lifting stops them', async () => {
    await open(3);
    const gears = ['gear', 'gear copy', 'gear copy2'].map((n) => h.find(`${root}/play/${n}`));
    const rest = gears.map((g) => g.angle);
    h.touchStart(1, zonePoint('L'));
    // Short on purpose: the speed has to be read while the planks are still turning, before they
    // reach their stops.
    h.advance(0.03);
    for (const [i, g] of gears.entries()) {
      const w = g.getComponent<RigidBody>('RigidBody')?.angularVelocity ?? 0;
      expect(w).toBeCloseTo(GEAR_SPEED, 3);
      expect(g.angle).toBeGreaterThan(rest[i]);
    }
    h.advance(0.3);
    // At the 200°/s of the title, 0.33 s would sweep about 66°, so a plank with a nearer limit
    // matches `maxAngle` only if its stop holds it.
    for (const g of gears)
      expect(g.angle).toBeCloseTo(g.getComponent<MoveBallGear>('MoveBallGear')?.maxAngle ?? 0, 3);
    h.touchEnd(1);
    // The planks already rest at their stops here, so this checks that they stay there once the
    // finger is gone.
    const stopped = gears.map((g) => g.angle);
    h.advance(0.3);
    for (const [i, g] of gears.entries()) expect(g.angle).toBeCloseTo(stopped[i], 3);
  });

  it('a purple plank is geared the other way: the left half turns it clockwise, and the halves say so', async () => {
    await open(7);
    const spin = (n: string) =>
      h.find(`${root}/play/${n}`).getComponent<RigidBody>('RigidBody')?.angularVelocity ?? 0;
    h.touchStart(1, zonePoint('L'));
    // No time is advanced after the touch: the speed must be set by the touch itself.
    expect(spin('gear')).toBeCloseTo(GEAR_SPEED, 3);
    expect(spin('gear copy3')).toBeCloseTo(-GEAR_SPEED, 3);
    expect(h.labelText(`${root}/leftBtn/lit/what`)).toContain('紫木板反着转');
    h.touchEnd(1);
    // `open` replaces `h`, and `afterEach` disposes only the last harness, so the first one is
    // released by hand.
    h.dispose();
    await open(0);
    expect(h.labelText(`${root}/leftBtn/lit/what`)).not.toContain('紫');
  });

  it('a finger sliding into the other half turns the other way; touching the same half again restarts', async () => {
    const board = await open(0);
    const rig = () => h.find(`${root}/play/gear`).getComponent<RigidBody>('RigidBody')?.angularVelocity ?? 0;
    h.touchStart(1, zonePoint('R'));
    expect(rig()).toBeCloseTo(-GEAR_SPEED, 3);
    // The same finger moves without lifting, so the direction must flip on the move alone.
    h.touchMove(1, zonePoint('L'));
    expect(rig()).toBeCloseTo(GEAR_SPEED, 3);
    expect(board.curDir).toBe(RotateDir.LEFT);
    h.touchEnd(1);
    expect(rig()).toBeCloseTo(0, 3);
    expect(board.curDir).toBe(RotateDir.NONE);
    // A different finger id on the half just released, ended by a cancel, which must stop the
    // plank as a lift does.
    h.touchStart(2, zonePoint('L'));
    expect(rig()).toBeCloseTo(GEAR_SPEED, 3);
    h.touchCancel(2);
    expect(rig()).toBeCloseTo(0, 3);
  });

  it('contacts after the goal are ignored', async () => {
    const board = await open(0);
    const marks: number[] = [];
    const onResult = (p: ShowResultPayload) => marks.push(p.type);
    WorldEventManager.addListener(EventEnum.ShowResult, onResult, board);
    // Calls the contact callback directly instead of rolling the ball, so the order is fixed:
    // goal, boundary, goal again. Only the first may report.
    board.ballContantCb('end');
    board.ballContantCb('boundary');
    board.ballContantCb('end');
    expect(marks).toEqual([1]);
    // The ignored contacts must not disturb the win either: the end dialog still opens and the
    // level is saved as passed.
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed(MODE, 0)).toBe(true);
    WorldEventManager.removeListener(EventEnum.ShowResult, onResult, board);
  });
});

describe('football: the halves show themselves as the controls', () => {
  // Looks the node up on each call, using the `root` that `open` has set by then.
  const lit = (side: 'left' | 'right') => h.find(`${root}/${side}Btn/lit`);

  it('a finger down lights both halves, the held one brighter, and lifting it puts them out', async () => {
    await open(0);
    expect([lit('left').active, lit('right').active]).toEqual([false, false]);
    h.touchStart(1, zonePoint('R'));
    expect([lit('left').active, lit('right').active]).toEqual([true, true]);
    expect(lit('right').opacity).toBeGreaterThan(lit('left').opacity);
    // Sliding over to the other half moves the bright one with it.
    h.touchMove(1, zonePoint('L'));
    // Both halves stay lit during a hold, so opacity is what tells the held one apart.
    expect(lit('left').opacity).toBeGreaterThan(lit('right').opacity);
    h.touchEnd(1);
    expect([lit('left').active, lit('right').active]).toEqual([false, false]);
  });

  it('the first level says what the halves do', async () => {
    await open(0);
    expect(h.labelText(`${root}/note`)).toContain('左半边或右半边');
  });
});
