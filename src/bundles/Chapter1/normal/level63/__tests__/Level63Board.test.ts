/*
 * Checks the keypad puzzle: digits are typed key by key, confirmed with qdBtn and judged as a
 * whole number. Each test gets a fresh game in h, so no typed digits carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { folderPosition } from '../../../../../game/common/levelPaths';
import { BOARD_NODE, crossAt, passed, quietConsole } from '../../../../../testing/boardWalk';
import { GameHarness } from '../../../../../testing/GameHarness';
import { solveLevel } from '../../../../../testing/walkthroughs';

const LEVEL = folderPosition(63);
const K = `${BOARD_NODE}/Level63Board/keypad`;
let h: GameHarness;

quietConsole();
beforeEach(async () => {
  h = await GameHarness.playFolder(63);
});
afterEach(() => h.dispose());

/**
 * Taps one key per character, so an empty string taps nothing and 55 taps the same key twice.
 */
const type = (digits: string) => {
  for (const d of digits) h.tap(`${K}/key${d}`);
};
const shown = () => h.labelText(`${K}/display/numLab`);

describe('folder 63: a square table with a corner sawn off', () => {
  it('the walkthrough types 5', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });

  // The empty case confirms without typing, and 55 shows that containing the right digit is not
  // enough.
  it.each(['3', '4', '', '55'])('"%s" is wrong: the cross, and the number is cleared', (digits) => {
    type(digits);
    h.tap(`${K}/qdBtn`);
    expect(crossAt(h)).not.toBeNull();
    expect(shown()).toBe('');
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('delete takes back a slip, then 5 wins', async () => {
    // Two deletes take 35 to 3 and then to an empty display.
    type('35');
    h.tap(`${K}/delBtn`);
    h.tap(`${K}/delBtn`);
    expect(shown()).toBe('');
    type('5');
    h.tap(`${K}/qdBtn`);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });
});
