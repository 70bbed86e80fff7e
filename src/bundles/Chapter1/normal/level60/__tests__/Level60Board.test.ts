/*
 * Checks the kite puzzle on a running board: only the child holding the kite's string wins, and
 * other taps bring up the cross.
 */
import { folderPosition } from '@game/common/levelPaths';
import { crossAt, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { solveLevel } from '@testing/walkthroughs';
import { expect, it } from 'vitest';

const LEVEL = folderPosition(60);

/**
 * Looks the node up at call time, so it may use h, which is assigned further down, as long as only
 * test bodies call it.
 */
const n = (path: string) => onBoard(h, path);

const h = describeBoard(60, 'folder 60: who flies the kite', () => {
  it.each(['kid0', 'kid1', 'kite', 'balloon1'])('tapping %s is wrong', (name) => {
    h.tap(n(name));
    expect(crossAt(h)).not.toBeNull();
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('the child the string leads to flies it', async () => {
    h.tap(n('kid2'));
    // The tick must sit on the tapped child, not in the middle.
    expect(markAt(h, 'dhNode')).toEqual(n('kid2').worldPosition);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('is solved by its walkthrough', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });
});
