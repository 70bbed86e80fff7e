/*
 * Checks folder 39's keypad by tapping its keys and reading the display label back. A confirmed 12
 * wins; another number, or none, gives a cross and empties the display. Each test plays on a
 * harness of its own, so no digits carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Label } from '../../../../../engine/ui/Label';
import { folderPosition } from '../../../../../game/common/levelPaths';
import { crossAt, markAt, onBoard, passed, quietConsole } from '../../../../../testing/boardWalk';
import { GameHarness } from '../../../../../testing/GameHarness';
import { solveLevel } from '../../../../../testing/walkthroughs';

const LEVEL = folderPosition(39);
let h: GameHarness;

quietConsole();
beforeEach(async () => {
  h = await GameHarness.playFolder(39);
});
afterEach(() => h.dispose());

const typed = () => onBoard(h, 'keypad/display/numLab').getComponent<Label>('Label')?.string;
/**
 * Taps one key per character, in order; an empty string taps nothing.
 */
const type = (digits: string) => {
  for (const d of digits) h.tap(onBoard(h, `keypad/key${d}`));
};

describe('folder 39: how many months have 28 days', () => {
  it('12 confirmed solves it', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(markAt(h, 'dhNode')).toEqual(h.topBoard!.worldPosition);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  // The empty guess confirms a display on which nothing was typed.
  it.each(['1', '11', '0', ''])(
    '"%s" confirmed is wrong: a cross, and the number is cleared to try again',
    (guess) => {
      type(guess);
      h.tap(onBoard(h, 'keypad/qdBtn'));
      expect(crossAt(h)).not.toBeNull();
      expect(typed()).toBe('');
      expect(passed('normal', LEVEL)).toBe(false);
      // Proves the clearing matters: digits left from a guess of 1 would turn this into 112.
      type('12');
      h.tap(onBoard(h, 'keypad/qdBtn'));
      expect(markAt(h, 'dhNode')).not.toBeNull();
    },
  );

  it('delete takes the last digit back', () => {
    type('128');
    h.tap(onBoard(h, 'keypad/delBtn'));
    expect(typed()).toBe('12');
  });
});
