/*
 * Plays the drawLine boards through the game harness with simulated touches and checks the board's
 * state after them. Each test calls open first, which sets the shared harness that the path
 * helpers' nodes are looked up in, and afterEach disposes of it. The expected counts and tags come
 * from the figure data, so editing a figure can change them.
 */
import { colorEquals, rgb } from '@engine/scene/Color';
import { PlayerData } from '@game/common/PlayerData';
import type { DrawLineLevel } from '@game/modes/drawLine/DrawLineLevel';
import { quietConsole } from '@testing/boardWalk';
import { GameHarness } from '@testing/GameHarness';
import { BOARD_NODE, HUD } from '@testing/scenePaths';
import { afterEach, describe, expect, it } from 'vitest';
import { drawLineFigures } from '../figures';

const DEF = rgb(62, 212, 208);
/**
 * The same blue as the kit's band colour, #0094ff; a segment takes it once traced.
 */
const DRAWN = rgb(0, 148, 255);

let h: GameHarness;

quietConsole();
afterEach(() => h?.dispose());

const boardPath = (k: number) => `${BOARD_NODE}/Level${k}Board`;
const pointPath = (k: number, tag: number) => `${boardPath(k)}/pointContent/${tag}`;

/**
 * Takes the zero-based level index, while the path helpers and trace take the one-based board
 * number, so level 1 goes with board 2.
 */
async function open(model: string, level: number): Promise<DrawLineLevel> {
  h = await GameHarness.play(model, level);
  return h.levelBoard as DrawLineLevel;
}

/** One finger from the first tag through the others, in small steps so no point is skipped. */
function trace(k: number, tags: readonly number[], release = true): void {
  h.drag(
    pointPath(k, tags[0]),
    tags.slice(1).map((t) => pointPath(k, t)),
    { steps: 16, release },
  );
}

describe('drawLine walkthroughs', () => {
  // Columns are mode, level index and board number. The normal mode's levels 10 to 12 load the
  // same three boards, and the pass must be recorded under the mode that was played.
  it.each([
    ['drawLine', 0, 1],
    ['drawLine', 1, 2],
    ['drawLine', 2, 3],
    ['normal', 10, 1],
    ['normal', 11, 2],
    ['normal', 12, 3],
  ])('%s level %i: tracing the figure in one stroke solves it', async (model, level, k) => {
    const board = await open(model, level);
    const fig = drawLineFigures[k - 1];
    expect(board.lineNodeMap.size).toBe(fig.edges.length);
    trace(k, fig.solution);
    expect(board.drawVerArr).toHaveLength(fig.edges.length);
    expect([...board.lineNodeMap.values()].every((n) => colorEquals(n.color, DRAWN))).toBe(true);
    expect(board.touchLine?.active).toBe(false);
    // The win plays out over time, so the end dialog is awaited before the saved progress is read.
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(PlayerData.userData.passLevels[model]).toContain(level);
  });
});

describe('drawLine board', () => {
  it('a stroke from the wrong corner of the house runs dry and is not solved', async () => {
    const board = await open('drawLine', 1);
    // From the top-left corner: round the square and up the roof, then nowhere left to go.
    trace(2, [2, 0, 1, 3, 2, 4, 3, 0]);
    // Seven of the eight edges are traced. The stroke ends at 0, whose three edges are all used,
    // while 1-2 is still open.
    expect(board.drawVerArr).toHaveLength(7);
    h.advance(1);
    expect(PlayerData.userData.passLevels.drawLine ?? []).not.toContain(1);
  });

  it('retracing a traced edge backwards, or touching the end point again, changes nothing', async () => {
    const board = await open('drawLine', 0);
    trace(1, [0, 2, 0, 2]);
    // The path 0, 2, 0, 2 runs over one edge three times, yet only its first pass is recorded, in
    // the direction it was drawn.
    expect(board.drawVerArr).toEqual([{ x: 0, y: 2 }]);
    expect(board.lastTag).toBe(2);
  });

  it('a tap on a point does not start the stroke; a move does', async () => {
    const board = await open('drawLine', 0);
    h.tap(pointPath(1, 0));
    expect(board.lastTag).toBeNull();
    expect(board.touchLine?.active).toBe(false);
    // Five units are enough to count as a move, and the stroke then starts at the point that was
    // pressed.
    h.drag(pointPath(1, 0), { x: 5, y: 0 });
    expect(board.lastTag).toBe(0);
    expect(board.touchLine?.active).toBe(true);
  });

  it('after lifting the finger the next touch carries on from the end point, wherever it began', async () => {
    const board = await open('drawLine', 2);
    trace(3, [0, 1, 2]);
    const band = board.touchLine!;
    // The band stays, pointing to where the finger left.
    expect(band.active).toBe(true);
    // A new touch far off: the band jumps to it; then the finger slides onto a neighbour of 2.
    const id = h.press({ x: 80, y: 1000 });
    expect(band.width).toBeGreaterThan(300);
    h.touchMove(id, h.worldCenter(pointPath(3, 0)));
    // Points 2 and 0 share no edge in this figure, so reaching 0 adds nothing to the two edges
    // drawn and the stroke still ends at 2.
    expect(board.drawVerArr).toHaveLength(2);
    h.touchMove(id, h.worldCenter(pointPath(3, 5)));
    h.release(id);
    expect(board.drawVerArr.at(-1)).toEqual({ x: 2, y: 5 });
    expect(board.lastTag).toBe(5);
  });

  it('the reset button puts every segment back to its first colour, with no stroke and no band', async () => {
    const board = await open('drawLine', 1);
    trace(2, [0, 1, 2, 4]);
    expect(board.drawVerArr).toHaveLength(3);
    h.tap(`${HUD}/topNode/resetBtn`);
    h.advance(0.2);
    expect(board.drawVerArr).toEqual([]);
    expect(board.lastTag).toBeNull();
    expect(board.touchLine?.active).toBe(false);
    // The house has eight edges, each keeping its node through a reset. The ninth child counted
    // below is the band, which shares touchNode with the segments.
    expect(board.lineNodeMap.size).toBe(8);
    expect([...board.lineNodeMap.values()].every((n) => colorEquals(n.color, DEF))).toBe(true);
    // The segments are the same eight pooled nodes, not eight more.
    expect(board.touchNode!.children).toHaveLength(9);
  });
});
