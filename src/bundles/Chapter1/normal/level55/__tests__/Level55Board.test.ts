/*
 * Plays the curtain level through the test harness: wrong taps, a pull that is too short, a full
 * pull to either side, then the shared walkthrough. Nodes are looked up by path on the running
 * board, and the outcome is read from the cross, the tick, the end dialog and the saved pass.
 */
import { folderPosition } from '@game/common/levelPaths';
import { crossAt, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { solveLevel } from '@testing/walkthroughs';
import { expect, it } from 'vitest';

const LEVEL = folderPosition(55);

/**
 * Reads h only when called, so it works inside test bodies but not while the suite is still being
 * declared.
 */
const n = (path: string) => onBoard(h, path);

const h = describeBoard(55, 'folder 55: wake the brother', () => {
  it.each(['clock', 'boy', 'curtain'])('tapping the %s does not wake him', (name) => {
    h.tap(n(name));
    expect(crossAt(h)).toEqual(n(name).worldPosition);
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('a curtain tugged a little falls shut again; it only slides along its rod', () => {
    const home = n('curtain').position;
    // 120 sideways is short of the 200 the curtain needs; the 200 downwards must not count towards
    // it.
    h.drag(n('curtain'), { x: -120, y: -200 }, { release: false });
    expect(n('curtain').y).toBe(home.y);
    h.release();
    h.advance(0.5);
    expect(n('curtain').position).toEqual(home);
    expect(markAt(h, 'dhNode')).toBeNull();
  });

  it.each([300, -300])('pulled aside (by %i) the sun shines in and he wakes', async (dx) => {
    h.drag(n('curtain'), { x: dx, y: 0 });
    expect(markAt(h, 'dhNode')).toEqual(h.topBoard?.worldPosition);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('is solved by its walkthrough', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });
});
