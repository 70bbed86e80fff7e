/*
 * Plays folder 94's keypad level in a new harness for each test. Keys are tapped by node path, the
 * display label is read back, and the outcome is judged by the mark shown and by `passed`. A win
 * is awaited until the end dialog is on top before `passed` is asked, while a wrong answer is
 * checked straight after the confirm tap.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Label } from '../../../../../engine/ui/Label';
import { folderPosition } from '../../../../../game/common/levelPaths';
import { boardPoint, crossAt, markAt, onBoard, passed, quietConsole } from '../../../../../testing/boardWalk';
import { GameHarness } from '../../../../../testing/GameHarness';
import { solveLevel } from '../../../../../testing/walkthroughs';

const LEVEL = folderPosition(94);
let h: GameHarness;

quietConsole();
beforeEach(async () => {
  h = await GameHarness.playFolder(94);
});
afterEach(() => h.dispose());

const n = (path: string) => onBoard(h, path);
const shown = () => n('keypad/display/numLab').getComponent<Label>('Label')?.string;
/**
 * Turns each character into one tap, with `<` for the delete key, so '9<8' presses 9, delete, 8.
 * An empty string taps nothing, which lets the table below confirm a blank display.
 */
const type = (keys: string) => {
  for (const k of keys) h.tap(n(k === '<' ? 'keypad/delBtn' : `keypad/key${k}`));
};

describe('folder 94: the snail in the well', () => {
  it('its walkthrough solves it', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('the card gives the facts; 8 confirmed wins', async () => {
    const facts = ['deep', 'day', 'night'].map(
      (f) => n(`card/${f}/txt`).getComponent<Label>('Label')?.string,
    );
    expect(facts).toEqual(['井深10米', '白天爬3米', '晚上滑下2米']);
    // If delete left the 9 in place, the display would not read a bare 8 and the next check would
    // fail.
    type('9<8');
    expect(shown()).toBe('8');
    h.tap(n('keypad/qdBtn'));
    expect(markAt(h, 'dhNode')).toEqual(boardPoint(h, { x: 0, y: 0 }));
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  // 10 ÷ (3 − 2) forgets the last day's climb; 7 stops one day short; 08 is not how a number is written.
  it.each(['10', '7', '08', ''])('%s confirmed is wrong: the cross, and the number is cleared', (typed) => {
    type(typed);
    h.tap(n('keypad/qdBtn'));
    expect(crossAt(h)).toEqual(boardPoint(h, { x: 0, y: 0 }));
    expect(shown()).toBe('');
    expect(passed('normal', LEVEL)).toBe(false);
  });
});
