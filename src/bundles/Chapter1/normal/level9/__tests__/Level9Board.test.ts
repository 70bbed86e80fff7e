/*
 * Runs the dark-room board in the full game harness: a tap on the title's switch word must light
 * the room and pass the level, and taps on the lamp or the title's first word must not.
 */
import { passed, quietConsole } from '@testing/boardWalk';
import { GameHarness } from '@testing/GameHarness';
import { BOARD_NODE, HUD } from '@testing/scenePaths';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * The position in play order, which for folder 9 is 21.
 */
const LEVEL = 21;
const B = `${BOARD_NODE}/Level9Board`;
const CROSS = `${HUD}/cwNode`;

let h: GameHarness;

quietConsole();
// The optional call covers a test that fails before open has set h.
afterEach(() => h?.dispose());

async function open(): Promise<void> {
  h = await GameHarness.play('normal', LEVEL);
}

/**
 * Both halves of the swap count: light on and dark gone.
 */
const lit = () => h.find(`${B}/lightNode`).active && !h.find(`${B}/darkNode`).active;

describe('folder 9: the switch is in the title', () => {
  it('the word "开关" of the title lights the room and solves the level', async () => {
    await open();
    expect(h.labelText(`${B}/topNode/title/titleLab/w1`)).toBe('开关');
    expect(lit()).toBe(false);
    h.tap(`${B}/topNode/title/titleLab/w1`);
    expect(lit()).toBe(true);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it.each(['lamp', 'topNode/title/titleLab/w0'])(
    'a tap on %s shows the cross and leaves the room dark',
    async (at) => {
      await open();
      h.tap(`${B}/${at}`);
      h.frames(2);
      expect(h.find(CROSS).opacity).toBeGreaterThan(0);
      expect(lit()).toBe(false);
    },
  );
});
