/*
 * Plays folder 46 on a new harness for each test and enters numbers by tapping the keypad's nodes.
 * It checks that 2 solves the level, that a wrong or empty entry gives a cross and a cleared
 * display, and that delete drops the last digit.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Label } from '../../../../../engine/ui/Label';
import { folderPosition } from '../../../../../game/common/levelPaths';
import { crossAt, markAt, onBoard, passed, quietConsole } from '../../../../../testing/boardWalk';
import { GameHarness } from '../../../../../testing/GameHarness';
import { solveLevel } from '../../../../../testing/walkthroughs';

const LEVEL = folderPosition(46);
let h: GameHarness;

quietConsole();
beforeEach(async () => {
  h = await GameHarness.playFolder(46);
});
afterEach(() => h.dispose());

const typed = () => onBoard(h, 'keypad/display/numLab').getComponent<Label>('Label')?.string;
/**
 * Taps one key per character, so the empty string taps none and the guess is confirmed with a
 * blank display.
 */
const type = (digits: string) => {
  for (const d of digits) h.tap(onBoard(h, `keypad/key${d}`));
};

describe('folder 46: how many 口 in 回', () => {
  it('2 confirmed solves it', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(markAt(h, 'dhNode')).toEqual(h.topBoard!.worldPosition);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it.each(['1', '3', '22', ''])(
    '"%s" confirmed is wrong: a cross, and the number is cleared to try again',
    (guess) => {
      type(guess);
      h.tap(onBoard(h, 'keypad/qdBtn'));
      expect(crossAt(h)).not.toBeNull();
      expect(typed()).toBe('');
      expect(passed('normal', LEVEL)).toBe(false);
      // Continues on the same board without a reset: a wrong guess must not shut out the right
      // one.
      type('2');
      h.tap(onBoard(h, 'keypad/qdBtn'));
      expect(markAt(h, 'dhNode')).not.toBeNull();
    },
  );

  it('delete takes the last digit back', () => {
    type('25');
    h.tap(onBoard(h, 'keypad/delBtn'));
    expect(typed()).toBe('2');
  });
});
