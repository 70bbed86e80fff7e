/*
 * Plays the cake board with simulated drags and checks which nodes are active and which mark the
 * board shows. Moves go through give, or through h.drag where the drag must stop half-way; dhNode
 * is looked up for the success mark and cwNode for the cross. The cases cover both winning orders,
 * four wrong ones and a drag that reaches nobody.
 */
import { folderPosition } from '@game/common/levelPaths';
import { crossAt, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { solveLevel } from '@testing/walkthroughs';
import { expect, it } from 'vitest';
import { give } from './walk';

const LEVEL = folderPosition(89);

/**
 * Reads h only when called, so it can stand above the declaration of h that it depends on.
 */
const shown = (...names: string[]) => names.map((n) => onBoard(h, n).active);

const h = describeBoard(89, 'folder 89: one cake each and one left on the plate', () => {
  it('is solved by its walkthrough', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('the plate first, then the loose cakes, wins too; each cake shows with its person', async () => {
    give(h, 'plate', 1);
    // The plate went to person 1 with its cake. That cake shows as dg0, because dgs is used up in
    // order of handing out, whichever cake was dragged.
    expect(shown('plate', 'dg3b', 'pz', 'dg0')).toEqual([false, false, true, true]);
    expect([onBoard(h, 'dg0').x, onBoard(h, 'pz').x]).toEqual([0, 0]);
    give(h, 'cake1', 0);
    // One loose cake is out and the plate is placed, so judge sees loose = 1 and waits; the second
    // loose cake makes it 2 and wins.
    expect(markAt(h, 'dhNode')).toBeNull();
    give(h, 'cake2', 2);
    expect(markAt(h, 'dhNode')).not.toBeNull();
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  // The number after the moves is how many of them must pass without a cross; the move after those
  // has to bring it.
  it.each([
    [
      'two cakes to one person, the plate to another',
      [
        ['cake1', 0],
        ['cake2', 0],
        ['plate', 1],
      ],
      2,
    ],
    [
      'three loose cakes: wrong at the third',
      [
        ['cake1', 0],
        ['cake2', 1],
        ['dg3b', 2],
      ],
      2,
    ],
    [
      'the plate to someone who already has a cake',
      [
        ['cake1', 0],
        ['plate', 0],
      ],
      1,
    ],
    [
      'the last cake taken out loose, the plate goes empty',
      [
        ['dg3b', 0],
        ['cake1', 1],
        ['plate', 2],
      ],
      2,
    ],
  ] as const)('%s: cross and a fresh start', async (_, moves, crossAfter) => {
    moves.forEach(([what, person], i) => {
      give(h, what, person);
      if (i < crossAfter) expect(markAt(h, 'cwNode')).toBeNull();
    });
    expect(crossAt(h)).not.toBeNull();
    // The starting state is read only once input is accepted again: all cakes and the plate back,
    // nothing left in front of the people.
    await h.until(() => !h.app.isBlockInput);
    expect(shown('cake1', 'cake2', 'dg3b', 'plate', 'dg0', 'dg1', 'pz')).toEqual([
      true,
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('the last cake rides on the dragged plate; dropped short, both go back', () => {
    h.drag(onBoard(h, 'dg3b'), { x: 0, y: 0 });
    // The same rim point as in give: 165 right of the plate's centre, while the rightmost cake,
    // 100 wide at 105, ends at 155.
    const rim = {
      x: h.worldCenter(onBoard(h, 'plate')).x + 165,
      y: h.worldCenter(onBoard(h, 'plate')).y - 25,
    };
    // The drag is held without a release so that the swap made by pzTs, dg3a shown for dg3b, can
    // be checked in mid-drag.
    h.drag(rim, { x: -60, y: 120 }, { release: false });
    expect(shown('plate/dg3a', 'dg3b')).toEqual([true, false]);
    h.release();
    h.advance(0.3);
    expect(shown('plate/dg3a', 'dg3b')).toEqual([false, true]);
    expect([onBoard(h, 'plate').x, onBoard(h, 'plate').y]).toEqual([0, -190]);
    expect(markAt(h, 'cwNode')).toBeNull();
  });
});
