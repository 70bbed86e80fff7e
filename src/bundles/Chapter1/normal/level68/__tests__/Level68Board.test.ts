/*
 * Plays the rocket board through the harness and checks the node state left by drags, taps and
 * passing time. The tests share one `h` from `describeBoard`, and `n` looks nodes up by their path
 * below the board. Expected coordinates repeat numbers from the template, so moving the rocket or
 * the flame there means changing them here too.
 */
import { EventEnum } from '@game/common/EventEnum';
import { folderPosition } from '@game/common/levelPaths';
import { WorldEventManager } from '@game/common/WorldEventManager';
import { BOARD_NODE, crossAt, markAt, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { solveLevel } from '@testing/walkthroughs';
import { expect, it } from 'vitest';

const LEVEL = folderPosition(68);
const B = `${BOARD_NODE}/Level68Board`;

/**
 * Reads `h` before its declaration further down; this works because `n` is called only inside test
 * bodies, after `h` has been assigned.
 */
const n = (p: string) => h.find(`${B}/${p}`);

const h = describeBoard(68, 'folder 68: launch the rocket', () => {
  it('the walkthrough lights the engine with the flame', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it.each(['launchBtn', 'hjNode/body'])('a cold rocket: tapping %s shows the cross on it', (what) => {
    h.tap(n(what));
    expect(crossAt(h)).toEqual(n(what).worldPosition);
    expect(n('hjNode').y).toBe(-45);
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('a flame dropped beside the pad goes back to its bowl', () => {
    h.drag(n('flame'), { x: 0, y: 250 });
    h.advance(0.3);
    expect(n('flame').position).toEqual({ x: -240, y: -300 });
    expect(n('hjNode/wyNode').active).toBe(false);
  });

  it('ignition: the exhaust shows and the rocket climbs out of sight under a block, then the tick', async () => {
    h.drag(n('flame'), [n('pit')]);
    expect(n('flame').active).toBe(false);
    expect(n('hjNode/wyNode').active).toBe(true);
    expect(h.app.isBlockInput).toBe(true);
    // The climb lasts 1 second, so 1.05 lands just after its final callback, which releases the
    // block and asks for the tick.
    h.advance(1.05);
    expect(n('hjNode').y).toBe(1200);
    expect(markAt(h, 'dhNode')).not.toBeNull();
    await h.until(() => h.topDialog?.name === 'EndDialog');
  });

  it('a reset mid-flight puts the rocket back, cold, and frees input', () => {
    h.drag(n('flame'), [n('pit')]);
    h.advance(0.5);
    WorldEventManager.triggerEvent(EventEnum.ResetGame);
    // Half a second of climb was left at the reset; waiting 1.5 proves that no surviving tween
    // carries the rocket on to 1200.
    h.advance(1.5);
    expect(h.app.isBlockInput).toBe(false);
    expect(n('hjNode').y).toBe(-45);
    expect(n('hjNode/wyNode').active).toBe(false);
    expect(n('flame').active).toBe(true);
    expect(passed('normal', LEVEL)).toBe(false);
  });
});
