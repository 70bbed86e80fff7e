/*
 * Rubs the painted note partly and then fully, checking its fading, the retry and the finish, and
 * makes sure that taps alone don't solve the level. The strokes come from the same helper as the
 * walkthrough, so a change to its stroke width shifts the results here too.
 */
import { folderPosition } from '@game/common/levelPaths';
import { crossAt, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { HUD } from '@testing/scenePaths';
import { solveLevel } from '@testing/walkthroughs';
import { expect, it } from 'vitest';
import { rub } from './walk';

const LEVEL = folderPosition(59);

const n = (path: string) => onBoard(h, path);

const h = describeBoard(59, 'folder 59: the money painted on the pavement', () => {
  it('the note fades with the rubbing and a retry paints it back', () => {
    // Two strokes of 180 units make 360 against a trigger value of 900, so the note should be only
    // partly faded.
    rub(h, 'money', 2);
    const part = n('money').opacity;
    expect(part).toBeGreaterThan(0);
    expect(part).toBeLessThan(255);
    expect(markAt(h, 'dhNode')).toBeNull();
    h.tap(`${HUD}/topNode/resetBtn`);
    h.frames(2);
    expect(n('money').opacity).toBe(255);
  });

  it('rubbed off, the level is solved with the tick on the note', async () => {
    // Six strokes make 1080 units, enough to pass 900.
    rub(h, 'money', 6);
    expect(n('money').opacity).toBe(0);
    expect(markAt(h, 'dhNode')).toEqual(n('money').worldPosition);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('a tap on the note picks nothing up, and tapping the man is wrong', () => {
    h.tap(n('money'));
    expect(markAt(h, 'dhNode')).toBeNull();
    // A tap covers no distance, so it must leave the paint untouched.
    expect(n('money').opacity).toBe(255);
    h.tap(n('man'));
    expect(crossAt(h)).not.toBeNull();
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('is solved by its walkthrough', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });
});
