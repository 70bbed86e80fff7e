/*
 * Plays the cat board through the game harness with real taps and drags, and reads the outcome
 * from the HUD: which mark node is visible and where it stands. Each test calls open() first,
 * because it fills the shared h that the other helpers use and afterEach disposes.
 */
import { passed, quietConsole } from '@testing/boardWalk';
import { GameHarness } from '@testing/GameHarness';
import { BOARD_NODE, HUD } from '@testing/scenePaths';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * The number the level is played and saved under; it differs from the folder's 12.
 */
const LEVEL = 24;
const B = `${BOARD_NODE}/Level12Board`;

let h: GameHarness;

quietConsole();
afterEach(() => h?.dispose());

async function open(): Promise<void> {
  h = await GameHarness.play('normal', LEVEL);
}

function markAt(name: 'cwNode' | 'dhNode'): { x: number; y: number } | null {
  // Two frames let the mark appear; one with zero opacity counts as absent and gives null.
  h.frames(2);
  const m = h.find(`${HUD}/${name}`);
  const at = m.opacity > 0 ? m.worldPosition : null;
  h.advance(1);
  return at;
}

describe('folder 12: the cat hiding in the living room', () => {
  it('moving the box uncovers the cat, and tapping the cat solves it', async () => {
    await open();
    const cat = h.find(`${B}/successBtn`);
    // Under the box, a tap on the cat lands on the box.
    h.tap(cat);
    expect(markAt('cwNode')).toEqual(h.find(`${B}/box`).worldPosition);

    h.drag(`${B}/box`, { x: -300, y: 200 });
    h.tap(cat);
    expect(markAt('dhNode')).toEqual(cat.worldPosition);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it.each([
    ['cushion', 'yarn', { x: 200, y: -100 }],
    ['basket', 'socks', { x: -250, y: 0 }],
  ])('the %s hides the %s, which is the wrong find', async (cover, under, by) => {
    await open();
    h.drag(`${B}/${cover}`, by);
    const n = h.find(`${B}/${under}`);
    h.tap(n);
    expect(markAt('cwNode')).toEqual(n.worldPosition);
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('things stay where they are pushed, a tap on one is wrong, and a retry tidies up', async () => {
    await open();
    const plant = h.find(`${B}/plant`);
    const home = plant.position;
    h.tap(plant);
    expect(markAt('cwNode')).toEqual(plant.worldPosition);
    // From (-260, -90) this push ends at (-110, -210), inside the range the board lets things move
    // in, so the full offset must survive.
    h.drag(plant, { x: 150, y: -120 });
    h.advance(0.5);
    expect(plant.position).toEqual({ x: home.x + 150, y: home.y - 120 });

    h.tap(`${HUD}/topNode/resetBtn`);
    h.frames(2);
    expect(plant.position).toEqual(home);
  });
});
