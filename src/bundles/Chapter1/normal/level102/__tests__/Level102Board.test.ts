/*
 * Plays folder 102 in a new harness for each test: the walkthrough, three wrong numbers and a
 * number corrected with the delete key. Keys are tapped by their node names under the keypad, and
 * the outcome is read from the display label, the cross and the saved pass state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Label } from '../../../../../engine/ui/Label';
import { folderPosition } from '../../../../../game/common/levelPaths';
import { crossAt, onBoard, passed, quietConsole } from '../../../../../testing/boardWalk';
import { GameHarness } from '../../../../../testing/GameHarness';
import { solveLevel } from '../../../../../testing/walkthroughs';

const LEVEL = folderPosition(102);
let h: GameHarness;

quietConsole();
beforeEach(async () => {
  h = await GameHarness.playFolder(102);
});
afterEach(() => h.dispose());

/**
 * Gives undefined when the display has no Label, so a missing label fails the empty-string check
 * instead of passing it.
 */
const typed = () => onBoard(h, 'keypad/display/numLab').getComponent(Label)?.string;
const press = (...keys: string[]) => {
  for (const k of keys) h.tap(onBoard(h, `keypad/${k}`));
};

describe('folder 102: how long to saw a log into 10 pieces', () => {
  it('is solved by its walkthrough', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it.each([
    ['ten cuts', ['key5', 'key0']],
    ['ten minutes a piece', ['key5']],
    ['a digit too many', ['key4', 'key5', 'key6']],
  ])('%s is a cross and empties the number', (_, keys) => {
    // The third row starts with the right digits, 45, so it also shows that a correct beginning is
    // not enough.
    press(...keys, 'qdBtn');
    expect(crossAt(h)).not.toBeNull();
    expect(typed()).toBe('');
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('delete takes the last digit back, so 4 6 ⌫ 5 confirms 45', async () => {
    press('key4', 'key6', 'delBtn', 'key5');
    expect(typed()).toBe('45');
    press('qdBtn');
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });
});
