/*
 * Plays the family board in the real game harness, following the story second by second: the heart
 * grows for one second, the baby appears, and the heart fades for another half. Each test opens
 * its own game through `open`, which must run before `h` is used.
 */
import { crossAt, passed, quietConsole } from '@testing/boardWalk';
import { GameHarness } from '@testing/GameHarness';
import { BOARD_NODE, HUD } from '@testing/scenePaths';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * The position in the normal list that is played here; it is not the folder's number.
 */
const LEVEL = 14;
const B = `${BOARD_NODE}/Level2Board/yard`;

let h: GameHarness;

quietConsole();
// The optional call covers a test that fails before `open` has set `h`.
afterEach(() => h?.dispose());

async function open(): Promise<void> {
  h = await GameHarness.play('normal', LEVEL);
}

describe('folder 2: two people make a third', () => {
  it.each([
    ['the man onto the woman', 'man', 'woman'],
    ['the woman onto the man', 'woman', 'man'],
  ])('dragging %s brings their baby, and tapping the baby solves it', async (_, from, to) => {
    await open();
    const man = h.find(`${B}/man`);
    const woman = h.find(`${B}/woman`);
    const homes = [man.position, woman.position];
    const baby = h.find(`${B}/baby`);
    const heart = h.find(`${B}/heart`);
    expect(baby.active).toBe(false);

    h.drag(`${B}/${from}`, [`${B}/${to}`]);
    // Half way through the one-second growth: the heart is showing, the baby is not, and input is
    // blocked.
    h.advance(0.5);
    expect(heart.scale).toBeGreaterThan(0.3);
    expect(baby.active).toBe(false);
    expect(h.app.isBlockInput).toBe(true);
    // Now 1.1 seconds in, past the step that sends the figures home, shows the baby and gives
    // input back.
    h.advance(0.6);
    expect(baby.active).toBe(true);
    expect([man.position, woman.position]).toEqual(homes);
    // At 1.7 seconds the fade, which ends at 1.5, is over.
    h.advance(0.6);
    expect(heart.opacity).toBe(0);
    expect(h.app.isBlockInput).toBe(false);
    // Meeting is not the answer yet.
    expect(passed('normal', LEVEL)).toBe(false);
    expect(h.topDialog?.name).not.toBe('EndDialog');

    h.tap(baby);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('after they met, the figures stay put and a tap on one is wrong', async () => {
    await open();
    h.drag(`${B}/man`, [`${B}/woman`]);
    // Longer than the 1.5-second story, so input is free again and the figures' drag is switched
    // off.
    h.advance(2);
    const man = h.find(`${B}/man`);
    const home = man.position;
    h.drag(man, [`${B}/woman`]);
    h.advance(0.3);
    expect(man.position).toEqual(home);
    expect(h.find(`${B}/heart`).opacity).toBe(0);
    h.tap(man);
    expect(crossAt(h)).not.toBeNull();
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it.each([
    ['a tap on the man', 'man'],
    ['the dog', 'dog'],
  ])('%s shows the cross on it', async (_, name) => {
    await open();
    const n = h.find(`${B}/${name}`);
    h.tap(n);
    expect(crossAt(h)).toEqual(n.worldPosition);
    expect(h.find(`${B}/baby`).active).toBe(false);
  });

  it('a short drag glides back, and a retry hides the baby again', async () => {
    await open();
    const man = h.find(`${B}/man`);
    const home = man.position;
    // The figures stand 380 apart, so 60 to the side does not reach the woman.
    h.drag(man, { x: 60, y: 0 });
    h.advance(0.5);
    expect(man.position).toEqual(home);

    h.drag(man, [`${B}/woman`]);
    h.advance(2);
    expect(h.find(`${B}/baby`).active).toBe(true);
    h.tap(`${HUD}/topNode/resetBtn`);
    h.frames(2);
    expect(h.find(`${B}/baby`).active).toBe(false);
    expect(h.find(`${B}/heart`).scale).toBe(0);
    // A second meeting works only if the reset has cleared `isMeet` and switched the drags back
    // on.
    h.drag(man, [`${B}/woman`]);
    h.advance(2);
    expect(h.find(`${B}/baby`).active).toBe(true);
  });
});
