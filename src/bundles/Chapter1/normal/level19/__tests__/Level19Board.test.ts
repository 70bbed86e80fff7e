/*
 * Plays the card board through taps on its nodes. Three different birds pass it, a repeated bird
 * adds nothing, and a flying thing that is no bird gets a cross on its own card.
 */
import { folderPosition } from '@game/common/levelPaths';
import { crossAt, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { expect, it } from 'vitest';

const LEVEL = folderPosition(19);

/**
 * Looks `h` up only when a test calls it, so it may stand above the declaration of `h`.
 */
const at = (name: string) => onBoard(h, name);

const h = describeBoard(19, 'folder 19: find all the birds', () => {
  it('the three birds in any order, each counted once, end the level after the last check', async () => {
    for (const name of ['hen', 'penguin', 'hen', 'dove']) h.tap(at(name));
    // The third bird is already tapped here, but the pass is recorded later than this.
    h.advance(0.2);
    expect(passed('normal', LEVEL)).toBe(false);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it.each(['bat', 'butterfly', 'plane'])('the %s flies but is no bird: the cross, on it', (name) => {
    h.tap(at(name));
    expect(crossAt(h)).toEqual(at(name).worldPosition);
  });

  it('everything that flies is not the answer, and neither are two of the birds', () => {
    for (const name of ['dove', 'bat', 'butterfly', 'plane', 'penguin']) {
      h.tap(at(name));
      h.advance(0.7);
    }
    // Two of three birds stay short of the goal, however long the board waits.
    h.advance(3);
    expect(markAt(h, 'dhNode')).toBeNull();
    expect(passed('normal', LEVEL)).toBe(false);
  });
});
