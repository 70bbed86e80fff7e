/*
 * Checks the weighing riddle: one answer button solves it, while the other two and the pictures of
 * the goods bring up a cross.
 */
import { folderPosition } from '@game/common/levelPaths';
import { crossAt, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { solveLevel } from '@testing/walkthroughs';
import { expect, it } from 'vitest';

const LEVEL = folderPosition(43);

const at = (path: string) => onBoard(h, path);

const h = describeBoard(43, 'folder 43: a jin of cotton or a jin of iron', () => {
  it('一样重 is the answer, the tick on it', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(markAt(h, 'dhNode')).toEqual(at('sameBtn').worldPosition);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('棉花, 铁 and the goods themselves are wrong, each with its cross; waiting wins nothing', () => {
    for (const name of ['cottonBtn', 'ironBtn', 'cotton/pic', 'iron/pic']) {
      h.tap(at(name));
      // The cross must sit on the node just tapped, so one left from the previous turn does not
      // pass. The name labels a failure inside the loop.
      expect(crossAt(h), name).toEqual(at(name).worldPosition);
    }
    h.advance(5);
    expect(passed('normal', LEVEL)).toBe(false);
  });
});
