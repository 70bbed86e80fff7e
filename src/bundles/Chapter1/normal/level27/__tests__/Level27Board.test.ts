/*
 * Taps the flock one by one: the wolf must bring the tick and the end dialog, anything else a
 * cross that never passes the level.
 */
import { folderPosition } from '@game/common/levelPaths';
import { crossAt, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { expect, it } from 'vitest';
import { walk27 } from './walk';

const LEVEL = folderPosition(27);

const h = describeBoard(27, 'folder 27: the wolf among the sheep', () => {
  it('the one with the grey tail is the wolf: the tick on it', async () => {
    walk27(h);
    expect(markAt(h, 'dhNode')).toEqual(onBoard(h, 'wolf').worldPosition);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('every real sheep is wrong, the cross on it, and the meadow too', () => {
    // 4 is left out because that place in the flock is the node named 'wolf', so there is no
    // sheep4.
    for (const i of [0, 1, 2, 3, 5, 6, 7]) {
      const sheep = onBoard(h, `sheep${i}`);
      h.tap(sheep);
      expect(crossAt(h)).toEqual(sheep.worldPosition);
    }
    // The flower has no button of its own, so the cross comes up at the board's middle instead of
    // on it.
    h.tap(onBoard(h, 'flower1'));
    expect(crossAt(h)).toEqual(h.topBoard!.worldPosition);
    h.advance(5);
    expect(passed('normal', LEVEL)).toBe(false);
  });
});
