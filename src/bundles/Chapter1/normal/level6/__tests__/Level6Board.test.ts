/*
 * Plays the lamp-finding board through the game harness and checks what counts as a find, what
 * does not, and when the level is passed. Each test opens a fresh game into the shared h, taps
 * nodes by path and reads the result from the HUD and the saved pass state.
 */
import type { GameUiDialog } from '@game/hud/GameUiDialog';
import { passed, quietConsole } from '@testing/boardWalk';
import { GameHarness } from '@testing/GameHarness';
import { BOARD_NODE, HUD } from '@testing/scenePaths';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * The position the harness plays, not the folder number 6 of the test titles.
 */
const LEVEL = 18;
const B = `${BOARD_NODE}/Level6Board`;
const LAMPS = ['bulb', 'lantern', 'floorLamp', 'diya', 'topNode/title/titleLab/w1'];

let h: GameHarness;

quietConsole();
afterEach(() => h?.dispose());

async function open(): Promise<void> {
  h = await GameHarness.play('normal', LEVEL);
}

/**
 * Counts the marks the HUD holds, one for each lamp found; a missing HUD counts as 0.
 */
const checks = () => h.hud?.getComponent<GameUiDialog>('GameUiDialog')?.dhNodeArr.length ?? 0;

describe('folder 6: find all the lamps', () => {
  it('needs every lamp of the room and the "灯" of the title, in any order, each counted once', async () => {
    await open();
    expect(h.labelText(`${B}/topNode/title/titleLab/w1`)).toBe('灯');
    // The bulb is tapped twice, so four taps must leave only three checks.
    for (const lamp of ['topNode/title/titleLab/w1', 'floorLamp', 'bulb', 'bulb']) h.tap(`${B}/${lamp}`);
    h.advance(0.5);
    expect(checks()).toBe(3);
    h.tap(`${B}/diya`);
    h.advance(0.5);
    expect(passed('normal', LEVEL)).toBe(false);

    h.tap(`${B}/lantern`);
    expect(checks()).toBe(5);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('the four lamps in the room are not enough', async () => {
    await open();
    // The title character is last in LAMPS, so the first four are the lamps of the room.
    for (const lamp of LAMPS.slice(0, 4)) h.tap(`${B}/${lamp}`);
    h.advance(1);
    expect(checks()).toBe(4);
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it.each(['picture', 'clock', 'teddy', 'window'])('the %s is no lamp: the cross, no check', async (name) => {
    await open();
    h.tap(`${B}/${name}`);
    h.frames(2);
    expect(h.find(`${HUD}/cwNode`).opacity).toBeGreaterThan(0);
    expect(checks()).toBe(0);
  });
});
