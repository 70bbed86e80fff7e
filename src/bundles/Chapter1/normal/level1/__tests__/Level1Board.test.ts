/*
 * Plays folder 1's board through the harness, covering the solving path, the taps that must not
 * solve it and the limits of the cloud's drag. Each test opens its own harness into the shared
 * `h`, which is disposed after the test.
 */
import { crossAt, passed, quietConsole } from '@testing/boardWalk';
import { GameHarness } from '@testing/GameHarness';
import { BOARD_NODE, HUD } from '@testing/scenePaths';
import { afterEach, describe, expect, it } from 'vitest';

const LEVEL = 13;
const B = `${BOARD_NODE}/Level1Board`;

let h: GameHarness;

quietConsole();
afterEach(() => h?.dispose());

async function open(): Promise<void> {
  h = await GameHarness.play('normal', LEVEL);
}

describe('folder 1: the sun behind the cloud', () => {
  it('drags the cloud aside, where it stays, and solves on the sun', async () => {
    await open();
    const cloud = h.find(`${B}/cloud`);
    const start = cloud.position;
    h.drag(cloud, { x: -300, y: -250 });
    h.advance(0.5);
    // The drag aims from (150, 190) at (-150, -60), so the bounds of -100 and -10 leave 50 units
    // of slack.
    expect(cloud.x).toBeLessThan(start.x - 250);
    expect(cloud.y).toBeLessThan(start.y - 200);

    h.tap(`${B}/successBtn`);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it.each([
    ['a tap on the cloud', 'cloud', null],
    ['the sunflower', 'sunflower', null],
    ['the empty sky', 'errBtn', { x: 120, y: 1010 }],
  ])('%s shows the cross on itself and solves nothing', async (_, name, at) => {
    await open();
    const target = h.find(`${B}/${name}`);
    h.tap(at ?? target);
    // The cross belongs at the target's own position, not the finger's: the sky is tapped at (120,
    // 1010) but marked at `errBtn`'s position.
    expect(crossAt(h)).toEqual(target.worldPosition);
    expect(h.find(`${B}/cloud`).position).toEqual({ x: 150, y: 190 });
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('keeps the cloud inside the play area and puts it back on a retry', async () => {
    await open();
    const cloud = h.find(`${B}/cloud`);
    h.drag(cloud, { x: 2000, y: 2000 });
    // 150 + 2000 and 190 + 2000 both overshoot, so each axis stops at its upper limit of 250.
    expect(cloud.position).toEqual({ x: 250, y: 250 });
    h.tap(`${HUD}/topNode/resetBtn`);
    h.frames(2);
    expect(cloud.position).toEqual({ x: 150, y: 190 });
  });
});
