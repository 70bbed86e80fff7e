/*
 * Checks that the sentence reads the same in the title and on the blackboard, and that in both
 * places only its last character wins. The walkthrough taps the title's copy of the typo, so the
 * blackboard's copy gets a test of its own.
 */
import type { Label } from '@engine/ui/Label';
import { folderPosition } from '@game/common/levelPaths';
import { crossAt, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { solveLevel } from '@testing/walkthroughs';
import { expect, it } from 'vitest';

const LEVEL = folderPosition(52);
const TITLE = 'topNode/title/titleLab';

const n = (path: string) => onBoard(h, path);

const h = describeBoard(52, 'folder 52: the wrong character of the sentence', () => {
  it('the title copy spells the record title, and the blackboard repeats it', () => {
    const read = (paths: string[]) => paths.map((p) => n(p).getComponent<Label>('Label')?.string).join('');
    const ten = [...Array(10).keys()];
    // A label that is not found joins as an empty piece, so a lost character makes the comparison
    // fail.
    expect(read(ten.map((i) => `${TITLE}/w${i}`))).toBe(h.levelBoard?.levelData?.title);
    // The typo belongs in this expected text; correcting it would break the test.
    expect(read(ten.map((i) => `blackboard/c${i}/lab`))).toBe('找出这句话里的错别子');
  });

  it('every other character, in the title or on the blackboard, is wrong', () => {
    // Stops at index 8, since index 9 is the typo and tapping it would solve the level.
    for (let i = 0; i < 9; i++) {
      for (const p of [`${TITLE}/w${i}`, `blackboard/c${i}`]) {
        h.tap(n(p));
        expect(crossAt(h)).toEqual(n(p).worldPosition);
      }
    }
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('"子" on the blackboard is the typo as well', async () => {
    h.tap(n('blackboard/c9'));
    expect(markAt(h, 'dhNode')).toEqual(n('blackboard/c9').worldPosition);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('is solved by its walkthrough', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });
});
