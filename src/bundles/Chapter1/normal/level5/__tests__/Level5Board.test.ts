/*
 * Starts a fresh harness for each case through `open` and disposes of it afterwards, so no case
 * sees another's moves. The cases cover the long drag that wins, the short one that glides back,
 * and the taps that only earn a cross.
 */
import { markAt, passed, quietConsole } from '@testing/boardWalk';
import { GameHarness } from '@testing/GameHarness';
import { BOARD_NODE } from '@testing/scenePaths';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * Folder 5 is played as level 17, and progress is looked up by that number.
 */
const LEVEL = 17;
const B = `${BOARD_NODE}/Level5Board`;

let h: GameHarness;

quietConsole();
// The optional call covers a case that fails before `h` is first set.
afterEach(() => h?.dispose());

async function open(): Promise<void> {
  h = await GameHarness.play('normal', LEVEL);
}

describe('folder 5: free the bird', () => {
  it('lifting the bottle off the bird solves it, with the tick on the bottle where it was let go', async () => {
    await open();
    const bottle = h.find(`${B}/bottle`);
    const bird = h.find(`${B}/bird`).position;
    // The drag is about 267 units long, past the 220 the bottle needs. Its x is held to 230 at
    // most, so the check below asks for more than 200, not for 260.
    h.drag(bottle, { x: 260, y: 60 });
    expect(markAt(h, 'dhNode')).toEqual(bottle.worldPosition);
    expect(bottle.x).toBeGreaterThan(200);
    expect(h.find(`${B}/bird`).position).toEqual(bird);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('a short drag glides back and frees nothing', async () => {
    await open();
    const bottle = h.find(`${B}/bottle`);
    const home = bottle.position;
    // 120 units is too short to win and too long to count as a tap, whose limit is 12.
    h.drag(bottle, { x: 120, y: 0 });
    h.advance(0.5);
    expect(bottle.position).toEqual(home);
    expect(markAt(h, 'dhNode')).toBeNull();
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it.each([
    ['a tap on the bottle', 'bottle'],
    ['the hammer', 'hammer'],
    ['the key', 'key'],
  ])('%s shows the cross on it', async (_, name) => {
    await open();
    const n = h.find(`${B}/${name}`);
    h.tap(n);
    expect(markAt(h, 'cwNode')).toEqual(n.worldPosition);
    expect(passed('normal', LEVEL)).toBe(false);
  });
});
