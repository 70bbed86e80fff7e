/*
 * Drives the balloon board through its ways of playing: solving it, failing to, and being reset
 * halfway. Gestures go in through the harness, time moves only by explicit advances, and the
 * asserts read node positions, active flags and the input block that the falling branch holds.
 */
import { EventEnum } from '@game/common/EventEnum';
import { folderPosition } from '@game/common/levelPaths';
import { WorldEventManager } from '@game/common/WorldEventManager';
import { BOARD_NODE, crossAt, markAt, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { solveLevel } from '@testing/walkthroughs';
import { expect, it } from 'vitest';

const LEVEL = folderPosition(64);
const B = `${BOARD_NODE}/Level64Board`;

/**
 * Reads h, which is declared below, so it may only be called from inside a test body.
 */
const n = (p: string) => h.find(`${B}/${p}`);

const h = describeBoard(64, 'folder 64: the balloon under the branch', () => {
  it('the walkthrough pulls the branch away and taps the freed balloon', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('the pinned balloon is no answer, and a short tug on the branch springs back', () => {
    const stuck = n('qq1');
    h.tap(stuck);
    expect(crossAt(h)).toEqual(stuck.worldPosition);

    // This tug covers about 72 units (60 across, 40 down), short of the 120 the prefab hands to
    // dragBy, so the branch returns to its place.
    h.drag(n('zaw'), { x: 60, y: -40 });
    h.advance(0.3);
    expect(n('zaw').position).toEqual({ x: 70, y: 250 });
    expect(n('qq2').active).toBe(false);
    h.advance(3);
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('the branch falls out of the picture under a block, then the free balloon takes the tick', async () => {
    h.swipe(n('zaw'), 'down', 200);
    expect(h.app.isBlockInput).toBe(true);
    // Outlasts the 0.5 s fall, whose callback swaps the balloons and releases the block.
    h.advance(0.6);
    expect(n('zaw').y).toBe(-1200);
    expect(h.app.isBlockInput).toBe(false);
    expect(n('qq1').active).toBe(false);
    expect(n('qq2').active).toBe(true);
    expect(n('qq2').position).toEqual(n('qq1').position);

    h.tap(n('qq2'));
    expect(markAt(h, 'dhNode')).toEqual(n('qq2').worldPosition);
    await h.until(() => h.topDialog?.name === 'EndDialog');
  });

  it('a reset during the fall lets input through and puts branch and balloon back', () => {
    h.swipe(n('zaw'), 'left', 200);
    h.advance(0.2);
    WorldEventManager.triggerEvent(EventEnum.ResetGame);
    // Runs past the moment the fall would have ended, so a callback that survived the reset would
    // show as an active qq2.
    h.advance(1);
    expect(h.app.isBlockInput).toBe(false);
    expect(n('zaw').position).toEqual({ x: 70, y: 250 });
    expect(n('qq1').active).toBe(true);
    expect(n('qq2').active).toBe(false);
  });
});
