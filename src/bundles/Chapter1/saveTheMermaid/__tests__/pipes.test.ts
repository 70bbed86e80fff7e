/*
 * Plays boards through the harness by tracing finger routes, then checks stored pipes, taken
 * sockets, water and saved progress. Level numbers here are indices from 0, and a tag such as 2
 * matches the fitting's index in the layout. Time passes only where a test advances the harness or
 * waits with `until`, so the checks between those calls see the state right after a stroke. The
 * first group follows the water to a win, a failure or a reset; the second covers pipes that are
 * refused.
 */
import { PlayerData } from '@game/common/PlayerData';
import { WATER_EMPTY_H, WATER_FULL_H } from '@game/modes/saveTheMermaid/InterfaceCol';
import type { SaveTheMermaidLevel } from '@game/modes/saveTheMermaid/SaveTheMermaidLevel';
import { GameHarness } from '@testing/GameHarness';
import { HUD } from '@testing/scenePaths';
import { traceRoute } from '@testing/walkthroughs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MERMAID_LAYOUTS } from '../mermaidLayouts';
import { pipeRoute } from '../mermaidTip';

const MODE = 'saveTheMermaid';
type Pt = readonly [number, number];

let h: GameHarness;
let logs: string[];

// The console is replaced before each test, and the first argument of each `log` call is kept,
// because some refusals are checked by their message.
beforeEach(() => {
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => {
    logs.push(String(a[0]));
  });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// `h` is still unset if the first test fails before opening a board.
afterEach(() => h?.dispose());

/**
 * Sets the shared `h` as well as returning the board, so it must run before any tracing.
 */
async function open(level: number): Promise<SaveTheMermaidLevel> {
  h = await GameHarness.play(MODE, level);
  return h.levelBoard as SaveTheMermaidLevel;
}

/** A socket's centre in board space. */
function socket(level: number, f: number, s: number): Pt {
  // Adds the socket's offset to its fitting's centre: on level 0 the spring at (0, 230) with
  // offset (0, -72) gives (0, 158).
  const fit = MERMAID_LAYOUTS[level].fittings[f];
  const [dx, dy] = fit.sockets[s];
  return [fit.x + dx, fit.y + dy];
}

const solutionPipe = (level: number, i: number) =>
  pipeRoute(MERMAID_LAYOUTS[level], MERMAID_LAYOUTS[level].pipes[i]);
/**
 * Counts sockets without a pipe over all fittings, so a leaked socket shows up as a lower number.
 */
const freeSockets = (b: SaveTheMermaidLevel) =>
  b.allInterCols.reduce((n, c) => n + c.ifNodes.length - c.employSlotNodes.length, 0);
const allSockets = (b: SaveTheMermaidLevel) => b.allInterCols.reduce((n, c) => n + c.ifNodes.length, 0);
const tankWater = (b: SaveTheMermaidLevel) => b.endInterCols.map((c) => c.waterNode!.height);

describe('save the mermaid: the water', () => {
  it('one spring, one tank: the first pipe starts the water, point by point, then the tank fills over a second', async () => {
    const b = await open(0);
    expect(tankWater(b)).toEqual([WATER_EMPTY_H]);
    traceRoute(h, solutionPipe(0, 0));
    // Keys join the two fitting tags, here spring 0 and tank 1.
    const pipe = b.drawMap.get('0_1')!;
    expect(pipe.length).toBeGreaterThan(10);
    expect(b.isFlowing).toBe(true);
    const water = b.graphicsArr[1];
    const drawnBefore = water.commands.length;
    // Water is expected to advance one point every 0.05 s. A pipe of 21 points would take 1 s, and
    // this goes half that way.
    h.advance(0.05 * (pipe.length - 1) * 0.5);
    expect(water.commands.length).toBeGreaterThan(drawnBefore);
    expect(b.finishEndInterCols).toHaveLength(0);
    // The other half, plus one step for the arrival to register at the tank.
    h.advance(0.05 * (pipe.length - 1) * 0.5 + 0.05);
    expect(b.finishEndInterCols).toHaveLength(1);
    // Half of the one-second fill, so the height must lie strictly between empty and full.
    h.advance(0.5);
    expect(tankWater(b)[0]).toBeGreaterThan(WATER_EMPTY_H);
    expect(tankWater(b)[0]).toBeLessThan(WATER_FULL_H);
    await h.until(() => h.topDialog?.name === 'EndDialog', 240);
    expect(tankWater(b)).toEqual([WATER_FULL_H]);
    expect(PlayerData.userData.passLevels[MODE]).toContain(0);
  });

  it('pipes are keyed from spring to tank whichever way they are drawn, and water still runs', async () => {
    const b = await open(0);
    // The finger goes from the tank up to the spring, yet the key and the point order must come
    // out the same.
    traceRoute(h, [...solutionPipe(0, 0)].reverse());
    const pipe = b.drawMap.get('0_1')!;
    // The points run from the spring's socket downwards.
    expect(pipe[0].y).toBeGreaterThan(pipe.at(-1)!.y);
    await h.until(() => h.topDialog?.name === 'EndDialog', 400);
  });

  // Each row holds a level index, the routes to draw and the tag of the tank that must stay dry. A
  // string such as 'pipe 1' reuses that pipe of the layout's solution, its number read from the
  // sixth character on; an array is traced as given.
  it.each([
    // 第3关: the spring straight into the left tank; the right one hung on the dry junction.
    [
      2,
      [
        [
          [-220, 168],
          [-300, 100],
          [-300, -150],
          [-200, -192],
        ],
        'pipe 1',
      ],
      3,
    ],
    // 第5关: both springs joined in the junction fill its sockets; the right tank is never piped.
    [
      4,
      [
        'pipe 0',
        [
          [230, 178],
          [240, 60],
          [72, 60],
        ],
        'pipe 1',
      ],
      4,
    ],
  ] as const)(
    'level %i: a wrong network the solver counts fails at the dry tank, and the board starts over',
    async (level, routes, dryTag) => {
      const b = await open(level);
      const err = vi.spyOn(b, 'showErrAnimClick2');
      for (const r of routes)
        traceRoute(
          h,
          typeof r === 'string' ? solutionPipe(level, Number(r.slice(5))) : (r as unknown as Pt[]),
        );
      // Every route must have been stored, or the failure below could come from a refused pipe
      // instead of the dry tank.
      expect(b.drawMap.size).toBe(routes.length);
      expect(b.isFlowing).toBe(true);
      h.advance(5);
      expect(b.finishEndInterCols.map((c) => c.tag)).not.toContain(dryTag);
      expect(logs).toContain('水池无水');
      // The cross stands on the dry tank.
      const dry = b.endInterCols.find((c) => c.tag === dryTag)!;
      const mark = err.mock.calls[0][1] as { x: number; y: number };
      // The tank's centre goes through world space into the board's own space, the one the mark's
      // position is compared in.
      const at = b.node.convertToNodeSpaceAR(dry.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
      expect([mark.x, mark.y]).toEqual([at.x, at.y]);
      // Leaves time for the board to clear itself; the solution is then drawn on that same board
      // to show that it is usable again.
      h.advance(3);
      expect(b.drawMap.size).toBe(0);
      expect(PlayerData.userData.passLevels[MODE] ?? []).not.toContain(level);
      for (let i = 0; i < MERMAID_LAYOUTS[level].pipes.length; i++) traceRoute(h, solutionPipe(level, i));
      await h.until(() => h.topDialog?.name === 'EndDialog', 600);
    },
  );

  it('a network that leaves a connected tank dry fails at that tank and the board starts over', async () => {
    // The spring straight into the left tank, the right tank hung on a junction no water reaches.
    const b = await open(3);
    const err = vi.spyOn(b, 'showErrAnimClick3');
    traceRoute(h, [socket(3, 0, 0), [-300, 178], [-300, -150], socket(3, 2, 0)]);
    // The right tank has no pipe yet, so the water must wait.
    expect(b.isFlowing).toBe(false);
    // This joins the right tank to the junction. Both tanks now have a pipe and the water starts,
    // although nothing feeds the junction.
    traceRoute(h, solutionPipe(3, 2));
    expect(b.isFlowing).toBe(true);
    h.advance(4);
    expect(b.finishEndInterCols.map((c) => c.tag)).toEqual([2]);
    expect(logs).toContain('水池无水');
    expect(err).toHaveBeenCalledTimes(1);
    h.advance(3);
    expect(b.drawMap.size).toBe(0);
    expect(b.graphicsArr).toHaveLength(0);
    expect(tankWater(b)).toEqual([WATER_EMPTY_H, WATER_EMPTY_H]);
    expect(PlayerData.userData.passLevels[MODE] ?? []).not.toContain(3);
    // The fresh board is playable: its walkthrough still solves it.
    for (let i = 0; i < MERMAID_LAYOUTS[3].pipes.length; i++) traceRoute(h, solutionPipe(3, i));
    await h.until(() => h.topDialog?.name === 'EndDialog', 600);
  });

  it('the reset button takes back every pipe and the water mid-run, and nothing reports afterwards', async () => {
    const b = await open(2);
    // Watches the success and the failure callback, since a reset must silence both.
    const win = vi.spyOn(b, 'showSuccessAnimClick2');
    const err = vi.spyOn(b, 'showErrAnimClick3');
    for (let i = 0; i < 3; i++) traceRoute(h, solutionPipe(2, i));
    expect(b.isFlowing).toBe(true);
    // Short enough to catch the water still on its way.
    h.advance(0.3);
    h.tap(`${HUD}/topNode/resetBtn`);
    h.advance(0.2);
    expect(b.drawMap.size).toBe(0);
    expect(b.graphicsArr).toHaveLength(0);
    expect(b.isFlowing).toBe(false);
    expect(freeSockets(b)).toBe(allSockets(b));
    // Long enough for a leftover timer of the cancelled run to fire and be noticed.
    h.advance(10);
    expect(win).not.toHaveBeenCalled();
    expect(err).not.toHaveBeenCalled();
    expect(tankWater(b)).toEqual([WATER_EMPTY_H, WATER_EMPTY_H]);
  });
});

describe('save the mermaid: pipes that are not kept', () => {
  it('a pipe that crosses a stored one is marked and removed after the mark, its sockets freed', async () => {
    const b = await open(3);
    const mark = vi.spyOn(b, 'showErrAnimClick2');
    traceRoute(h, solutionPipe(3, 0));
    // The junction's left socket down to the right tank, then its right socket across to the left one.
    traceRoute(h, [socket(3, 1, 1), [-60, -100], socket(3, 3, 0)]);
    expect(b.drawMap.size).toBe(2);
    // Of this board's 7 sockets the two stored pipes take 4, so 3 are free, and the count must be
    // 3 again after the refusal.
    const free = freeSockets(b);
    traceRoute(h, [socket(3, 1, 2), [60, -60], [-80, -196], socket(3, 2, 0)]);
    expect(logs).toContain('相交 ');
    expect(mark).toHaveBeenCalledTimes(1);
    // The crossing pipe never enters the map; its drawing is checked only after a second, once the
    // mark is over.
    expect(b.drawMap.size).toBe(2);
    h.advance(1);
    expect(b.graphicsArr).toHaveLength(2);
    expect(freeSockets(b)).toBe(free);
    expect(b.isFlowing).toBe(false);
  });

  // Rows give a name, a level index, a route and the expected message, with null where no message
  // is checked. The rock case runs straight through (0, -17), inside the rock around (0, -40); the
  // sea case passes x 400, beyond the right limit of 335.
  it.each<[string, number, Pt[], string | null]>([
    ['into a rock', 1, [socket(1, 0, 0), socket(1, 1, 0)], null],
    ['lifted off any socket', 0, [socket(0, 0, 0), [0, 0]], null],
    ['out of the sea', 0, [socket(0, 0, 0), [400, 158], socket(0, 1, 0)], null],
    [
      'from a spring to a spring',
      4,
      [socket(4, 0, 0), [-230, 300], [230, 300], socket(4, 1, 0)],
      '起点不能相连',
    ],
    ['from a tank to a tank', 3, [socket(3, 2, 0), [0, -160], socket(3, 3, 0)], '终点不能相连'],
  ])('a pipe %s is removed when the finger lifts', async (_, level, route, log) => {
    const b = await open(level);
    traceRoute(h, route);
    if (log) expect(logs).toContain(log);
    expect(b.drawMap.size).toBe(0);
    expect(b.graphicsArr).toHaveLength(0);
    expect(freeSockets(b)).toBe(allSockets(b));
    h.advance(5);
    expect(b.isFlowing).toBe(false);
  });

  it('a socket holds one pipe: a second pipe cannot start from a taken socket', async () => {
    const b = await open(2);
    traceRoute(h, solutionPipe(2, 0));
    expect(b.drawMap.size).toBe(1);
    // The target socket is still free, so only the taken start can stop this pipe.
    traceRoute(h, [socket(2, 0, 0), [-100, 120], socket(2, 1, 1)]);
    expect(b.drawMap.size).toBe(1);
    expect(b.graphicsArr).toHaveLength(1);
  });
});
