/*
 * Types words on the letter keys of the mirror level and checks that the word passes the right way
 * round and fails reversed. Keys are found by the letter they show and not by a fixed place, so
 * the tests still hold when the keys are rearranged.
 */
import { PlayerData } from '@game/common/PlayerData';
import { quietConsole } from '@testing/boardWalk';
import { GameHarness } from '@testing/GameHarness';
import { BOARD_NODE, HUD } from '@testing/scenePaths';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LEVEL11_ANSWER, LEVEL11_KEYS } from '../prefab/Level11Board';

/**
 * The level's position in the normal list, which is not its folder number, 11; passLevels records
 * this position.
 */
const LEVEL = 23;
const BOARD = `${BOARD_NODE}/Level11Board`;
let h: GameHarness;

quietConsole();

beforeEach(async () => {
  h = await GameHarness.play('normal', LEVEL);
});
afterEach(() => h.dispose());

/** Taps the key that shows each character, as a player reads the keys. */
const type = (word: string) => {
  for (const ch of word) {
    // Takes the first key with the letter, so the double E of GEE taps the same key twice.
    const i = [...LEVEL11_KEYS].findIndex((_, k) => h.labelText(`${BOARD}/btnContent/key${k}/lab`) === ch);
    // The index is -1 when no key shows the letter; failing here names that letter.
    expect(i, `a key shows ${ch}`).toBeGreaterThanOrEqual(0);
    h.tap(`${BOARD}/btnContent/key${i}`);
  }
};
const shown = () => h.labelText(`${BOARD}/display/inputLab`);

describe('folder 11: the word in the mirror', () => {
  it('shows ORANGE flipped in the mirror; typing it the right way round solves the level', async () => {
    const word = h.find(`${BOARD}/scene/mirror/word`);
    expect(h.labelText(`${BOARD}/scene/mirror/word`)).toBe(LEVEL11_ANSWER);
    // The label holds the word in normal order, and the negative scaleX is what flips it on
    // screen.
    expect(word.scaleX).toBeLessThan(0);

    // The P is a slip: revokeBtn turns ORANP into ORAN, and GEE completes ORANGE.
    type('ORANP');
    h.tap(`${BOARD}/revokeBtn`);
    type('GEE');
    expect(shown()).toBe('ORANGE');
    h.tap(`${BOARD}/qdBtn`);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(PlayerData.userData.passLevels.normal).toContain(LEVEL);
  });

  it('typing the letters as the mirror shows them is wrong: cross, restart, empty input', async () => {
    // ORANGE read backwards, as the mirror image runs from left to right.
    type('EGNARO');
    h.tap(`${BOARD}/qdBtn`);
    h.frames(2);
    expect(h.find(`${HUD}/cwNode`).opacity).toBeGreaterThan(0);
    // Typing again has to wait for free input and an empty display, or the O below could be lost
    // or follow old letters.
    await h.until(() => !h.app.isBlockInput && shown() === '');
    expect(PlayerData.userData.passLevels.normal ?? []).not.toContain(LEVEL);
    type('O');
    expect(shown()).toBe('O');
  });
});
