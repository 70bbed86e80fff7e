/*
 * Each test plays folder 25 in a fresh GameHarness, which is disposed afterwards so no typed
 * digits carry over. Answers go in as real taps on the keypad's nodes and come back out through
 * the display's label. The outcome is then read from the mark shown on the board and from the
 * saved pass state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Label } from '../../../../../engine/ui/Label';
import { folderPosition } from '../../../../../game/common/levelPaths';
import { crossAt, markAt, onBoard, passed, quietConsole } from '../../../../../testing/boardWalk';
import { GameHarness } from '../../../../../testing/GameHarness';
import { solveLevel } from '../../../../../testing/walkthroughs';

const LEVEL = folderPosition(25);
let h: GameHarness;

quietConsole();
beforeEach(async () => {
  h = await GameHarness.playFolder(25);
});
afterEach(() => h.dispose());

const press = (...keys: string[]) => {
  for (const k of keys) h.tap(onBoard(h, `keypad/${k}`));
};
/**
 * Gives undefined when the label is not found, so the check for an empty string cannot pass by
 * accident on a missing display.
 */
const shown = () => onBoard(h, 'keypad/display/numLab').getComponent<Label>('Label')?.string;

describe('folder 25: five apples, you take three', () => {
  it('3 is what you have', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it.each([
    ['the 2 left behind', ['key2']],
    ['all 5', ['key5']],
    ['33', ['key3', 'key3']],
  ])('%s is wrong: the cross, and the number is cleared', (_what, keys) => {
    press(...keys, 'qdBtn');
    expect(crossAt(h)).toEqual(h.topBoard!.worldPosition);
    expect(shown()).toBe('');
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('a slip can be deleted before confirming', () => {
    // The 2 is gone before the 3 is typed, so the display reads 3 and not 23.
    press('key2', 'delBtn', 'key3');
    expect(shown()).toBe('3');
    press('qdBtn');
    expect(markAt(h, 'dhNode')).toEqual(h.topBoard!.worldPosition);
  });
});
