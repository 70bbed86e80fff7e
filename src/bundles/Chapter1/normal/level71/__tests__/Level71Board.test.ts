/*
 * Plays the folder 71 board through a harness: drags the clerk, taps figures, advances the clock
 * and reads positions back. The expected places come from the board's own prefab constants, so
 * moving the queue there moves the expectations too. Besides the solved path, it covers wrong
 * taps, a failed drop and a reset in the middle of the walk.
 */
import { EventEnum } from '@game/common/EventEnum';
import { folderPosition } from '@game/common/levelPaths';
import { WorldEventManager } from '@game/common/WorldEventManager';
import { BOARD_NODE, crossAt, markAt, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { solveLevel } from '@testing/walkthroughs';
import { expect, it } from 'vitest';
import { CLERK_AT, MOVERS, queueAt } from '../prefab/Level71Board';

const LEVEL = folderPosition(71);
const B = `${BOARD_NODE}/Level71Board`;

/**
 * Reads h, which is declared further down, so it may be called only from inside a test and not
 * while the module loads.
 */
const n = (p: string) => h.find(`${B}/${p}`);
const at = (p: string) => ({ x: Math.round(n(p).x), y: Math.round(n(p).y) });

const h = describeBoard(71, 'folder 71: the long queue', () => {
  it('the walkthrough sends the clerk to the closed counter', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('the queue is a line of people, each one seen: neighbours overlap by a fifth of a figure at most', () => {
    for (let i = 1; i < 7; i++) {
      const a = n(`p${i - 1}`).getBoundingBoxToWorld();
      const b = n(`p${i}`).getBoundingBoxToWorld();
      const ox = Math.max(0, Math.min(a.xMax, b.xMax) - Math.max(a.x, b.x));
      const oy = Math.max(0, Math.min(a.yMax, b.yMax) - Math.max(a.y, b.y));
      // Neighbours in a line share nearly the full extent of one axis, so the smaller ratio is the
      // one that tells how much is hidden. Figures 130 high and 105 apart overlap by 25, about
      // 0.19, just under the limit.
      expect(Math.min(ox / b.width, oy / b.height), `p${i - 1} and p${i}`).toBeLessThanOrEqual(0.2);
    }
  });

  it('the working clerk and the queue are no answer; the clerk dropped on the floor walks back', () => {
    h.tap(n('clerk1'));
    expect(crossAt(h)).toEqual(n('clerk1').worldPosition);
    h.tap(n('p6'));
    expect(crossAt(h)).not.toBeNull();
    h.drag(n('clerk'), { x: -100, y: 150 });
    h.advance(0.3);
    expect(at('clerk')).toEqual(CLERK_AT);
    expect(n('pzNode').active).toBe(true);
    // Waits well past the half second walk, so a success that fired late would still be caught.
    h.advance(3);
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('the second counter opens: sign down, clerk to his seat, the back of the queue over to him', async () => {
    h.drag(n('clerk'), [n('window2')]);
    expect(n('pzNode').active).toBe(false);
    expect(h.app.isBlockInput).toBe(true);
    // Just over the 0.5 second tween, so the movers have arrived.
    h.advance(0.55);
    expect(at('clerk')).toEqual({ x: 170, y: 250 });
    // k is the place in MOVERS and i the person's number: p4 goes to t0, p5 to t1, p6 to t2.
    for (const [k, i] of MOVERS.entries()) expect(at(`p${i}`), `p${i}`).toEqual(at(`t${k}`));
    // The front of the queue stays where it is.
    expect(at('p0')).toEqual({ x: -170, y: 60 });
    expect(markAt(h, 'dhNode')).not.toBeNull();
    await h.until(() => h.topDialog?.name === 'EndDialog');
  });

  it('a reset while they walk puts the queue back and frees input', () => {
    h.drag(n('clerk'), [n('window2')]);
    // Stops inside the 0.5 second walk, while input is still blocked.
    h.advance(0.2);
    WorldEventManager.triggerEvent(EventEnum.ResetGame);
    // Runs past the moment the walk would have ended: a tween that survived the reset would shift
    // the figures or pass the level here.
    h.advance(1);
    expect(h.app.isBlockInput).toBe(false);
    expect(n('pzNode').active).toBe(true);
    expect(at('clerk')).toEqual(CLERK_AT);
    expect(at('p6')).toEqual(queueAt(6));
    expect(passed('normal', LEVEL)).toBe(false);
  });
});
