import { afterEach, describe, expect, it } from 'vitest';
import { passed, quietConsole } from '../../../../../testing/boardWalk';
import { GameHarness } from '../../../../../testing/GameHarness';
import type { NL10Board } from '../NL10Board';

const LEVEL = 22;
const B = 'Canvas/Main/UIManager/boardNode/Level10Board';
const LEFT = `${B}/leftArea`;
const RIGHT = `${B}/rightArea`;

let h: GameHarness;

quietConsole();
afterEach(() => h?.dispose());

async function open(): Promise<NL10Board> {
  h = await GameHarness.play('normal', LEVEL);
  return h.app.curLevelBase as NL10Board;
}

const wingX = () => [h.find(`${B}/doorway/leftDoor`).x, h.find(`${B}/doorway/rightDoor`).x];

/** Both fingers down, moved apart together; the left one is lifted `gap` seconds before the right. */
function twoFingers(gap = 0): void {
  const l = h.worldCenter(LEFT);
  const r = h.worldCenter(RIGHT);
  h.touchStart(0, l);
  h.touchStart(1, r);
  for (let i = 1; i <= 6; i++) {
    h.touchMoves([
      [0, { x: l.x - i * 25, y: l.y }],
      [1, { x: r.x + i * 25, y: r.y }],
    ]);
  }
  h.touchEnd(0);
  h.advance(gap);
  h.touchEnd(1);
}

describe('folder 10: open the door with two fingers', () => {
  it('swiping both wings apart at once slides them away and solves the level', async () => {
    await open();
    twoFingers();
    h.advance(0.6);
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
    expect(wingX()).toEqual([-110, 110]);
    h.swipe(RIGHT, 'right', 150);
    h.advance(0.6);
    expect(board.finish2).toBe(false);
    expect(wingX()).toEqual([-110, 110]);
    expect(passed('normal', LEVEL)).toBe(false);
  });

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
    expect([board.finish1, board.finish2]).toEqual([false, false]);
  });

  it('the timer of an earlier attempt does not cut short the next one', async () => {
    const board = await open();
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
