/*
 * Drops the square at chosen board points and checks whether the level counts it as straddling a
 * screen edge. The square is 240 wide, so a side edge at 360 is crossed while its middle is
 * between 240 and 480 from the centre.
 */
import type { Vec2 } from '@engine/math/Vec2';
import { folderPosition } from '@game/common/levelPaths';
import { boardPoint, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { HUD } from '@testing/scenePaths';
import { solveLevel } from '@testing/walkthroughs';
import { expect, it } from 'vitest';

const LEVEL = folderPosition(82);

/** Drags the square by its middle so that its middle ends at a board point. */
const dropAt = (p: Vec2) => h.drag(onBoard(h, 'square'), [boardPoint(h, p)]);
/**
 * A function, because `h.app` can be read only once a board is open. The table of edges below
 * holds functions for the same reason: it is built before any test runs.
 */
const halfH = () => h.app.screenHeight / 2;

const h = describeBoard(82, 'folder 82: turn the square into a rectangle', () => {
  it('pushed half off the right edge, the square shows as a rectangle', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });

  // Each case meets one edge only, which is enough. At x -340 the middle is within the left edge's
  // range of -480 to -240.
  it.each([
    ['left', () => ({ x: -340, y: 0 })],
    ['top', () => ({ x: 0, y: halfH() - 20 })],
    ['bottom', () => ({ x: 100, y: -halfH() + 30 })],
  ])('across the %s edge wins too', (_edge, at) => {
    dropAt(at());
    expect(markAt(h, 'dhNode')).not.toBeNull();
  });

  // The cases at -235 and 235 stop 5 units short of the winning range, which begins beyond 240.
  // The drops follow one another on the same board, so each starts where the last one ended.
  it('dropped anywhere inside the screen it stays put, a square, with no mark', () => {
    // Right up against an edge is still inside: its side is 120 from its middle.
    for (const p of [
      { x: 200, y: -200 },
      { x: -235, y: 100 },
      { x: 235, y: 0 },
    ]) {
      dropAt(p);
      h.advance(0.5);
      expect(Math.round(onBoard(h, 'square').x)).toBe(p.x);
      expect(markAt(h, 'dhNode')).toBeNull();
      expect(markAt(h, 'cwNode')).toBeNull();
    }
    expect(passed('normal', LEVEL)).toBe(false);
    // Taps on it do nothing either.
    h.tap(onBoard(h, 'square'));
    // The square still rests at x 235 from the last drop, so letting go of it there does not win.
    expect(markAt(h, 'dhNode')).toBeNull();
  });

  it('重玩 puts the square back in the middle of the paper', () => {
    // A drop that does not win, so the reset acts on a level still in play.
    dropAt({ x: 200, y: -200 });
    h.tap(`${HUD}/topNode/resetBtn`);
    expect(onBoard(h, 'square').position).toEqual({ x: 0, y: 40 });
  });
});
