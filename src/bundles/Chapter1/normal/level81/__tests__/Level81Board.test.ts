/*
 * Types on the on-screen keypad and checks the display, the mark and the recorded result. Every
 * test gets a newly opened board, so digits typed in one cannot reach the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Label } from '../../../../../engine/ui/Label';
import { folderPosition } from '../../../../../game/common/levelPaths';
import { crossAt, markAt, onBoard, passed, quietConsole } from '../../../../../testing/boardWalk';
import { GameHarness } from '../../../../../testing/GameHarness';
import { walk81 } from './walk';

const LEVEL = folderPosition(81);
let h: GameHarness;

quietConsole();
beforeEach(async () => {
  h = await GameHarness.playFolder(81);
});
afterEach(() => h.dispose());

/**
 * Gives undefined when the label is not found, so a missing display cannot pass for an empty one.
 */
const typed = () => onBoard(h, 'keypad/display/numLab').getComponent<Label>('Label')?.string;
const press = (...keys: string[]) => {
  for (const k of keys) h.tap(onBoard(h, `keypad/${k}`));
};

describe('folder 81: overtake the 4th runner', () => {
  it('4 confirmed: tick at the middle, level recorded', async () => {
    walk81(h);
    // The mark is read straight after the walk, while the dialog below has to be waited for.
    expect(markAt(h, 'dhNode')).toEqual(h.topBoard!.worldPosition);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  // '44' shows that a right first digit is not enough, and '' that confirming with nothing typed
  // is also an error.
  it.each([['3'], ['5'], ['44'], ['']])('confirming "%s" empties the display with a cross', (digits) => {
    h.advance(3);
    // Splits the text into single keys: '44' becomes key4, key4, qdBtn, and '' leaves just qdBtn.
    press(...[...digits].map((k) => `key${k}`), 'qdBtn');
    expect(crossAt(h)).toEqual(h.topBoard!.worldPosition);
    expect(typed()).toBe('');
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('delete takes back the last digit, so 3 corrected to 4 wins', async () => {
    press('key3', 'delBtn', 'key4');
    expect(typed()).toBe('4');
    press('qdBtn');
    await h.until(() => h.topDialog?.name === 'EndDialog');
  });
});
