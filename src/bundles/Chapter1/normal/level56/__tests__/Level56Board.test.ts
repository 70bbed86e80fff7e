/*
 * Rubs the two tigers and checks how the paint responds: the word fades from the first stroke, the
 * face only from half progress, and the cat appears as the face goes. It also checks that progress
 * carries over between separate rubs, is dropped by a retry, and that only the fake tiger's
 * forehead gives the answer.
 */
import { folderPosition } from '@game/common/levelPaths';
import { boardPoint, crossAt, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { HUD } from '@testing/scenePaths';
import { solveLevel } from '@testing/walkthroughs';
import { expect, it } from 'vitest';
import { rub } from './walk';

const LEVEL = folderPosition(56);

/**
 * Looks the node up afresh on each call, so a check made after a retry reads the board as it is
 * then.
 */
const n = (path: string) => onBoard(h, path);

const h = describeBoard(56, 'folder 56: which is the fake tiger', () => {
  it('the paint fades as it is rubbed, keeps its fading over a lifted finger, and a retry repaints it', () => {
    rub(h, 'fake/forehead', 3);
    const after3 = n('fake/zi').opacity;
    expect(after3).toBeGreaterThan(0);
    // Below 200 means the progress has passed about 0.22, since the opacity is 255 * (1 -
    // progress).
    expect(after3).toBeLessThan(200);
    rub(h, 'fake/forehead', 2);
    expect(n('fake/zi').opacity).toBeLessThan(after3);
    expect(markAt(h, 'dhNode')).toBeNull();

    h.tap(`${HUD}/topNode/resetBtn`);
    h.frames(2);
    expect(n('fake/zi').opacity).toBe(255);
    // The rubbing so far is forgotten too: three strokes take it only part of the way again.
    rub(h, 'fake/forehead', 3);
    // The same three strokes must give exactly the same opacity; any progress left from before the
    // retry would make it lower.
    expect(n('fake/zi').opacity).toBe(after3);
  });

  it('the fake is drawn as a tiger until its paint is rubbed: the cat shows only as the face wears off', () => {
    expect(n('fake/tiger').opacity).toBe(255);
    expect(n('fake/cat').opacity).toBe(0);
    // The first strokes take the "王" only: the face is still the tiger's.
    rub(h, 'fake/forehead', 2);
    expect(n('fake/zi').opacity).toBeLessThan(255);
    // The face keeps full opacity up to progress 0.5, while the word has been fading since 0.
    expect(n('fake/tiger').opacity).toBe(255);
    expect(n('fake/cat').opacity).toBe(0);
    rub(h, 'fake/forehead', 3);
    // Five strokes in two rubs must add up to more than half. At progress 0.75, for example, the
    // cat would be at 0.5 of its range, so cat and tiger would both have opacity 127.5.
    expect(n('fake/cat').opacity).toBeGreaterThan(0);
    expect(n('fake/tiger').opacity).toBeLessThan(255);
    h.tap(`${HUD}/topNode/resetBtn`);
    h.frames(2);
    expect(n('fake/tiger').opacity).toBe(255);
    expect(n('fake/cat').opacity).toBe(0);
  });

  it('rubbing it all off shows a cat and solves the level, the tick on the forehead', async () => {
    // Seven strokes of 160 units make 1120, more than the trigger value of 900.
    rub(h, 'fake/forehead', 7);
    expect(n('fake/zi').opacity).toBe(0);
    expect(n('fake/tiger').opacity).toBe(0);
    expect(n('fake/cat').opacity).toBe(255);
    // The tick belongs to the forehead node because that is the one carrying the rub check, not
    // the tiger or the word.
    expect(markAt(h, 'dhNode')).toEqual(n('fake/forehead').worldPosition);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('the real tiger\'s "王" is its stripes: rubbing or tapping it is wrong', () => {
    rub(h, 'real/zi', 7);
    expect(crossAt(h)).not.toBeNull();
    // Tapping the fake one's chin is no answer either.
    h.tap(boardPoint(h, { x: 165, y: -150 }));
    expect(crossAt(h)).not.toBeNull();
    // The real word is built without components and isn't linked to the board class, so nothing
    // fades it.
    expect(n('real/zi').opacity).toBe(255);
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('is solved by its walkthrough', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });
});
