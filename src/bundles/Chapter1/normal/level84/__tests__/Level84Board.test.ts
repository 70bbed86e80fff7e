/*
 * Plays the room picture by tapping and checks that three different mistakes are needed to end it.
 * A win shows as EndDialog on top, a wrong find as a cross on the thing tapped.
 */
import { folderPosition } from '@game/common/levelPaths';
import { crossAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { HUD } from '@testing/scenePaths';
import { expect, it } from 'vitest';
import { walk84 } from './walk';

const LEVEL = folderPosition(84);

const h = describeBoard(84, 'folder 84: three mistakes in the picture', () => {
  it('the three mistakes, in any order, end the level', async () => {
    h.tap(onBoard(h, 'cage'));
    h.tap(onBoard(h, 'clock'));
    h.advance(1);
    expect(h.topDialog?.name).not.toBe('EndDialog');
    h.tap(onBoard(h, 'calendar'));
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  // Finds count by thing, not by tap, so three taps on the clock leave two mistakes still to find.
  it('one mistake tapped three times is still one', async () => {
    for (let i = 0; i < 3; i++) h.tap(onBoard(h, 'clock'));
    h.advance(2);
    expect(h.topDialog?.name).not.toBe('EndDialog');
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it.each(['window', 'picture', 'cat', 'teddy'])('the %s is as it should be: cross on it', (name) => {
    h.advance(3);
    const n = onBoard(h, name);
    h.tap(n);
    expect(crossAt(h)).toEqual(n.worldPosition);
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('a retry forgets the finds', async () => {
    h.tap(onBoard(h, 'clock'));
    h.tap(onBoard(h, 'calendar'));
    h.advance(1);
    h.tap(`${HUD}/topNode/resetBtn`);
    h.frames(2);
    // Were the clock and calendar still counted from before the retry, the cage would be the third
    // find and end the level here.
    h.tap(onBoard(h, 'cage'));
    h.advance(2);
    expect(h.topDialog?.name).not.toBe('EndDialog');
    // The cage already counts, so the clock and calendar make three before the walk taps the cage
    // again.
    walk84(h);
    await h.until(() => h.topDialog?.name === 'EndDialog');
  });
});
