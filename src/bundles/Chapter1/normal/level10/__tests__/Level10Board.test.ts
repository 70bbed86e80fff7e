/*
 * Plays folder 10's double door with one and two fingers and checks the wings, the note and the
 * `finish1`/`finish2` flags against the clock. Each test calls `open` first, which fills the
 * shared `h` that the helpers read. The timing matters throughout: a lone push fails after 500 ms,
 * the rattle then lasts 0.35 s, and the opening slide takes 0.5 s.
 */
import { passed, quietConsole } from '@testing/boardWalk';
import { GameHarness } from '@testing/GameHarness';
import { BOARD_NODE, HUD } from '@testing/scenePaths';
import { afterEach, describe, expect, it } from 'vitest';
import type { NL10Board } from '../NL10Board';
import { twoFingers as twoFingersOf } from './walk';

const LEVEL = 22;
const B = `${BOARD_NODE}/Level10Board`;
const LEFT = `${B}/leftArea`;
const RIGHT = `${B}/rightArea`;

let h: GameHarness;

quietConsole();
afterEach(() => h?.dispose());

async function open(): Promise<NL10Board> {
  h = await GameHarness.play('normal', LEVEL);
  return h.levelBoard as NL10Board;
}

const wingX = () => [h.find(`${B}/doorway/leftDoor`).x, h.find(`${B}/doorway/rightDoor`).x];
const noteShown = () => h.find(`${B}/twoNote`).activeInHierarchy;

/** Every place each wing takes over `seconds`, frame by frame. */
function wingPath(seconds: number): [Set<number>, Set<number>] {
  // Positions are rounded to whole units, so a wing at rest yields a set of exactly one value and
  // a moving one yields several.
  const seen: [Set<number>, Set<number>] = [new Set(), new Set()];
  for (let i = 0; i < Math.round(seconds * 60); i++) {
    h.frames(1);
    const [l, r] = wingX();
    seen[0].add(Math.round(l));
    seen[1].add(Math.round(r));
  }
  return seen;
}

const twoFingers = (gap = 0) => twoFingersOf(h, gap);

describe('folder 10: open the door with two fingers', () => {
  it('swiping both wings apart at once slides them away and solves the level', async () => {
    await open();
    twoFingers();
    h.advance(0.6);
    // Each wing slides by its own width of 220 from its rest at -110 or 110; 0.6 s outlasts the
    // 0.5 s slide.
    expect(wingX()).toEqual([-330, 330]);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('a lone swipe springs back: after 0.5 s the board starts over and forgets it', async () => {
    const board = await open();
    h.swipe(LEFT, 'left', 150);
    expect(board.finish1).toBe(true);
    h.advance(0.6);
    expect(board.finish1).toBe(false);
    // After the rattle the wings are back in place.
    h.advance(0.4);
    expect(wingX()).toEqual([-110, 110]);
    h.swipe(RIGHT, 'right', 150);
    h.advance(1);
    expect(board.finish2).toBe(false);
    expect(wingX()).toEqual([-110, 110]);
    expect(passed('normal', LEVEL)).toBe(false);
  });

  // None of these swipes goes 60 units outwards over its own wing, so `wingSwiped` calls
  // `hintBoth` directly without waiting for the 500 ms timer.
  it.each([
    ['inwards', LEFT, 'right'],
    ['upwards', RIGHT, 'up'],
    ['downwards', LEFT, 'down'],
    ['inwards', RIGHT, 'left'],
  ] as const)(
    'a one-finger swipe %s rattles both wings at once and says they go together',
    async (_, area, dir) => {
      await open();
      expect(noteShown()).toBe(false);
      h.swipe(area, dir, 150);
      expect(noteShown()).toBe(true);
      expect(h.labelText(`${B}/twoNote/lab`)).toBe('两扇门要同时往两边推');
      // Both wings, not only the one swiped, shake about their place and come to rest there.
      const [l, r] = wingPath(0.5);
      // The rattle swings 7 units either side of rest, so the left wing ranges between about -117
      // and -103.
      expect(Math.min(...l)).toBeLessThan(-110);
      expect(Math.max(...l)).toBeGreaterThan(-110);
      expect(Math.min(...r)).toBeLessThan(110);
      expect(Math.max(...r)).toBeGreaterThan(110);
      expect(wingX()).toEqual([-110, 110]);
      expect(passed('normal', LEVEL)).toBe(false);
    },
  );

  it('a lone outward push gives, springs back, then both wings rattle and the note shows', async () => {
    await open();
    h.swipe(LEFT, 'left', 150);
    // The pushed wing gives at once; the note waits to see whether the other wing follows.
    expect(noteShown()).toBe(false);
    // 0.4 s stays inside the 500 ms wait, so the right wing must not have left 110 yet.
    const [, early] = wingPath(0.4);
    expect(early).toEqual(new Set([110]));
    await h.until(() => noteShown());
    const [l, r] = wingPath(0.5);
    expect(l.size).toBeGreaterThan(1);
    expect(r.size).toBeGreaterThan(1);
    expect(wingX()).toEqual([-110, 110]);
    // The note stays up for the next try, which opens the door and takes the note away.
    twoFingers();
    expect(noteShown()).toBe(false);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('two fingers open the door without a rattle or a note', async () => {
    await open();
    twoFingers();
    // 40 frames are about 0.67 s, long enough for the timer started by the first wing's swipe to
    // run out. It must find the attempt already settled by `open`, or the board would start over
    // in mid-slide.
    for (let i = 0; i < 40; i++) {
      h.frames(1);
      expect(noteShown()).toBe(false);
    }
    expect(wingX()).toEqual([-330, 330]);
  });

  it('the HUD reset takes the note away', async () => {
    await open();
    h.swipe(LEFT, 'up', 150);
    expect(noteShown()).toBe(true);
    h.tap(`${HUD}/topNode/resetBtn`);
    // The note is checked only once the reset has given input back.
    await h.until(() => !h.app.isBlockInput);
    expect(noteShown()).toBe(false);
  });

  // The fingers need not overlap: `finish1` stays set until the 500 ms timer fires, so a right
  // swipe within that time completes the pair.
  it('two quick swipes in a row count as both', async () => {
    await open();
    h.swipe(LEFT, 'left', 150);
    h.swipe(RIGHT, 'right', 150);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('a wing swiped inwards is not pushed', async () => {
    const board = await open();
    h.swipe(LEFT, 'right', 150);
    h.swipe(RIGHT, 'left', 150);
    // Only an outward swipe may reach `checkMove`; if inward ones set these flags, this pair would
    // open the door.
    expect([board.finish1, board.finish2]).toEqual([false, false]);
  });

  it('the timer of an earlier attempt does not cut short the next one', async () => {
    const board = await open();
    // Both left swipes start a timer on the same attempt. The first timer fails it and
    // `levelReset` puts a new one in its place, so the second timer ends up calling `fail` on an
    // attempt that is already settled, which does nothing.
    h.swipe(LEFT, 'left', 150);
    h.advance(0.1);
    h.swipe(LEFT, 'left', 150);
    // The first swipe's timer starts the board over; the second one's fires 0.3 s later,
    // while the next two-finger swipe is still under way.
    await h.until(() => !board.finish1);
    twoFingers(0.3);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });
});
