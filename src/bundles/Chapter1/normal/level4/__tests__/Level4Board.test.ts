/*
 * Checks folder 4: the cover has to be slid off the power button before a press can light the
 * screen. Each test opens the board itself through `open`, which fills the shared `h`. Besides the
 * win, the tests cover a replay from the end dialog and the taps that must only give a cross.
 */
import { markAt, passed, quietConsole } from '@testing/boardWalk';
import { GameHarness } from '@testing/GameHarness';
import { BOARD_NODE, DIALOGS } from '@testing/scenePaths';
import { afterEach, describe, expect, it } from 'vitest';

const LEVEL = 16;
const B = `${BOARD_NODE}/Level4Board`;
const C = `${B}/computer`;

let h: GameHarness;

quietConsole();
// `h` is still unset if the first `open` fails, hence the optional call.
afterEach(() => h?.dispose());

async function open(): Promise<void> {
  h = await GameHarness.play('normal', LEVEL);
}

describe('folder 4: switch the computer on', () => {
  it('slides the cover aside, presses the power button and the screen lights up', async () => {
    await open();
    const cover = h.find(`${C}/cover`);
    const btn = h.find(`${C}/startBtn`);
    const y = cover.y;
    // The cover runs along the chin only.
    h.drag(cover, { x: -400, y: 300 });
    // The drag asks for x -400, but the cover's range ends at -150; its y range is the single
    // value CHIN_Y, so the 300 upwards is dropped.
    expect(cover.position).toEqual({ x: -150, y });

    const at = btn.worldPosition;
    h.tap(btn);
    expect(btn.active).toBe(false);
    expect(h.find(`${C}/openNode`).active).toBe(true);
    expect(markAt(h, 'dhNode')).toEqual(at);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);

    // A replay starts with the screen dark and the button covered again.
    h.tap(`${DIALOGS}/EndDialog/panel/resetBtn`);
    // The board can be checked only once the dialog has gone and input is let through again.
    await h.until(() => h.topDialog?.name !== 'EndDialog' && !h.app.isBlockInput);
    expect(btn.active).toBe(true);
    expect(h.find(`${C}/openNode`).active).toBe(false);
    expect(cover.x).toBe(0);
  });

  it.each([
    ['the dark screen', 'computer/screen'],
    ['a tap on the cover', 'computer/cover'],
    ['the keyboard', 'keyboard'],
  ])('%s shows the cross on it and switches nothing on', async (_, path) => {
    await open();
    const n = h.find(`${B}/${path}`);
    h.tap(n);
    expect(markAt(h, 'cwNode')).toEqual(n.worldPosition);
    expect(h.find(`${C}/openNode`).active).toBe(false);
    expect(h.find(`${C}/cover`).x).toBe(0);
    expect(passed('normal', LEVEL)).toBe(false);
  });

  // The cover comes after the button among the computer's children, so it lies on top and takes
  // the tap.
  it('the covered button cannot be pressed through the cover', async () => {
    await open();
    h.tap(`${C}/startBtn`);
    expect(markAt(h, 'cwNode')).not.toBeNull();
    expect(h.find(`${C}/startBtn`).active).toBe(true);
  });
});
