/*
 * Checks the stick puzzle on a running board: tapping gives the cross, while joining the loose
 * piece to whichever stick wins. Joining is read from the active flag of the hidden piece that
 * each stick already carries.
 */
import { folderPosition } from '@game/common/levelPaths';
import { crossAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { solveLevel } from '@testing/walkthroughs';
import { expect, it } from 'vitest';

const LEVEL = folderPosition(61);

const n = (path: string) => onBoard(h, path);
/**
 * Lists the indices of the sticks whose joined piece is showing; an empty list means nothing was
 * joined.
 */
const joined = () => [0, 1, 2].filter((i) => n(`stick${i}/gun`).active);

const h = describeBoard(61, 'folder 61: which stick is longest', () => {
  it('the sticks are one length, and tapping any of them is wrong', () => {
    const heights = [0, 1, 2].map((i) => n(`stick${i}`).height);
    expect(new Set(heights).size).toBe(1);
    for (const i of [0, 1, 2]) {
      h.tap(n(`stick${i}`));
      expect(crossAt(h)).toEqual(n(`stick${i}`).worldPosition);
    }
    h.tap(n('piece'));
    expect(crossAt(h)).toEqual(n('piece').worldPosition);
    expect(joined()).toEqual([]);
  });

  it.each([0, 1, 2])('the piece joined to stick %i makes that one the longest', async (i) => {
    h.drag(n('piece'), [n(`stick${i}`)]);
    expect(joined()).toEqual([i]);
    // The loose piece disappears as the stick's own copy appears, so only one is seen.
    expect(n('piece').active).toBe(false);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('a piece dropped beside the sticks comes back and joins nothing', () => {
    const home = n('piece').position;
    // Clear of the last stick, whose right edge is at 200 + 23 = 223.
    h.drag(n('piece'), { x: 300, y: 0 });
    // Leaves time for the slide back before the position is compared.
    h.advance(0.5);
    expect(n('piece').position).toEqual(home);
    expect(joined()).toEqual([]);
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('is solved by its walkthrough', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });
});
