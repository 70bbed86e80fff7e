/*
 * Checks that tapping the title's full stop solves the board, while shapes and the rest of the
 * title earn a cross. The hidden ring node quan tells the two outcomes apart.
 */
import { folderPosition } from '@game/common/levelPaths';
import { crossAt, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { expect, it } from 'vitest';
import { walk85 } from './walk';

const LEVEL = folderPosition(85);

const h = describeBoard(85, 'folder 85: find a circle', () => {
  it('the full stop of the title is the circle: a ring marks it and the level is solved', async () => {
    expect(onBoard(h, 'topNode/title/titleLab/w1/quan').active).toBe(false);
    walk85(h);
    expect(onBoard(h, 'topNode/title/titleLab/w1/quan').active).toBe(true);
    // The success mark sits at the board's own position, not on the tapped full stop.
    expect(markAt(h, 'dhNode')).toEqual(h.topBoard!.worldPosition);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  // The title's w0 has no button of its own, yet a tap there must still bring a cross.
  it.each(['square', 'star', 'hexagon', 'topNode/title/titleLab/w0'])('%s is no circle', (name) => {
    h.advance(3);
    h.tap(onBoard(h, name));
    expect(crossAt(h)).not.toBeNull();
    expect(onBoard(h, 'topNode/title/titleLab/w1/quan').active).toBe(false);
    expect(passed('normal', LEVEL)).toBe(false);
  });
});
