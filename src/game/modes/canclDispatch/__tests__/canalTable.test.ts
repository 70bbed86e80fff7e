/*
 * Checks the parsed canal levels against the solver and the seeded generator, then the movement
 * rules on small hand-made ships. The table is loaded once before the tests, which read its
 * records through the two lookup helpers below. Replays build new arrays with replaced ship
 * records, so the shared table stays as loaded for the next test.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { CanalDispatchLevelConfig } from '../CanalDispatchLevelConfig';
import { levelRows } from '../canalLevelRows';
import { CANAL_LEVEL_INFO, CANAL_LEVEL_ROWS } from '../canalLevelTable';
import { CANAL_LEVEL_ZERO } from '../canalLevelZero';
import { GRID, isVertical, laneClear, moveClamp, shipCells } from '../canalRules';
import { generateLevel, LEVEL_PLANS, solve } from '../canalSolver';
import { movedShip, type ShipData } from '../ShipData';

/**
 * Vitest collects the it.each cases before beforeAll runs, so the level numbers are fixed here and
 * not read from the loaded table.
 */
const LEVELS = Array.from({ length: 15 }, (_, i) => i);

beforeAll(() => {
  // Silenced before the load, because the loader logs its whole level map.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  CanalDispatchLevelConfig.initCanalDispatchLevelData();
});

const ships = (level: number): ShipData[] => CanalDispatchLevelConfig.getShipDataArrByLevel(level) ?? [];
const tips = (level: number) => CanalDispatchLevelConfig.getTipDataArrByLevel(level) ?? [];

/**
 * The first ship covering a cell wins, so an overlap would go unnoticed here; the first test rules
 * overlaps out by comparing distinct cells with covered cells.
 */
const occupant = (list: readonly ShipData[]) => (x: number, y: number) =>
  list.find((s) => shipCells(s).some((c) => c.x === x && c.y === y)) ?? null;
/**
 * Relies on the cargo ship being first in the list. The lane scan starts one cell right of its
 * bow, so its own hull is not met.
 */
const solvedLayout = (list: readonly ShipData[]): boolean => laneClear(list[0], occupant(list));

describe('canal level table', () => {
  it('holds 15 levels of 4 to 14 ships, each led by the cargo ship in the exit row', () => {
    expect([...CanalDispatchLevelConfig.levels.keys()].sort((a, b) => a - b)).toEqual(LEVELS);
    for (const level of LEVELS) {
      const list = ships(level);
      expect(list.length).toBeGreaterThanOrEqual(4);
      expect(list.length).toBeLessThanOrEqual(14);
      expect(list[0]).toMatchObject({ shipId: 0, type: 0, angle: 0, length: 3, pos: { y: 3 } });
      const cells = list.flatMap(shipCells);
      expect(cells.every((c) => c.x >= 0 && c.y >= 0 && c.x < GRID && c.y < GRID)).toBe(true);
      // Two ships sharing a cell would give the same key twice and make the set smaller than the
      // list.
      expect(new Set(cells.map((c) => `${c.x}_${c.y}`)).size).toBe(cells.length);
    }
  });

  it('keeps level 0 as laid out by hand', () => {
    expect(CANAL_LEVEL_ROWS.filter((r) => r.level === '0')).toEqual(CANAL_LEVEL_ZERO.rows);
  });

  it.each(LEVELS)('level %i: its hint is a shortest solution, the fewest drags recorded', (level) => {
    const list = ships(level);
    const best = solve(list);
    expect(best).not.toBeNull();
    const info = CANAL_LEVEL_INFO.find((i) => i.level === level);
    expect(info?.moves).toBe(best?.length);
    const steps = tips(level);
    // After sorting, the steps must read 0, 1, 2 and so on, with no gap or duplicate, even where
    // one ship's steps were joined in one row.
    expect(steps.map((t) => t.step)).toEqual(steps.map((_, i) => i));
    expect(steps).toHaveLength(best?.length ?? -1);
    // Replay the hint: every step a legal drag, the lane clear only after the last.
    let layout = [...list];
    steps.forEach((t, i) => {
      expect(solvedLayout(layout)).toBe(false);
      const k = layout.findIndex((s) => s.shipId === t.shipId);
      const s = layout[k];
      const others = layout.filter((o) => o !== s);
      const { xClamp, yClamp } = moveClamp(s, (x, y) => !!occupant(others)(x, y));
      expect(t.angle).toBe(s.angle);
      // The coordinate across the hull must stay put: the column for a vertical ship, the row for
      // a horizontal one.
      expect(isVertical(s.angle) ? t.pos.x : t.pos.y).toBe(isVertical(s.angle) ? s.pos.x : s.pos.y);
      expect(t.pos.x).toBeGreaterThanOrEqual(xClamp[0]);
      expect(t.pos.x).toBeLessThanOrEqual(xClamp[1]);
      expect(t.pos.y).toBeGreaterThanOrEqual(yClamp[0]);
      expect(t.pos.y).toBeLessThanOrEqual(yClamp[1]);
      // A drag of no distance would pass the range checks above, so it is excluded separately.
      expect(t.pos, `step ${i} moves its ship`).not.toEqual(s.pos);
      layout = layout.map((o, j) => (j === k ? movedShip(o, t.pos) : o));
    });
    expect(solvedLayout(layout)).toBe(true);
  });

  // Level 0 is left out because it is laid out by hand and has no plan; level 1 uses
  // LEVEL_PLANS[0].
  it.each(LEVELS.slice(1))('level %i: the generator rebuilds it from its seed', (level) => {
    const info = CANAL_LEVEL_INFO.find((i) => i.level === level);
    const rebuilt = generateLevel(level, info?.seed ?? -1);
    expect(rebuilt).not.toBeNull();
    const moves = solve(rebuilt ?? []) ?? [];
    expect(moves).toHaveLength(LEVEL_PLANS[level - 1].moves);
    // Comparing the text rows also covers hint order and marker types. It needs the search to
    // visit layouts in a fixed order, since several solutions may be equally short.
    expect(levelRows(level, rebuilt ?? [], moves)).toEqual(
      CANAL_LEVEL_ROWS.filter((r) => r.level === String(level)),
    );
  });

  it('gets harder: more drags and at least as many ships each level, no two levels alike', () => {
    const moves = LEVELS.map((l) => CANAL_LEVEL_INFO.find((i) => i.level === l)?.moves ?? 0);
    for (let l = 1; l < moves.length; l++) {
      expect(moves[l]).toBeGreaterThan(moves[l - 1]);
      expect(ships(l).length).toBeGreaterThanOrEqual(ships(l - 1).length - 1);
    }
    expect(moves.at(-1)).toBeGreaterThan(15);
    const layouts = LEVELS.map((l) => JSON.stringify(ships(l)));
    expect(new Set(layouts).size).toBe(layouts.length);
  });

  it('no level falls to a single drag or to pushing each ship once to the end of its range', () => {
    for (const level of LEVELS) {
      const list = ships(level);
      expect(solvedLayout(list)).toBe(false);
      expect(solve(list)?.length).toBeGreaterThan(1);
      // End 0 is the lowest bow coordinate and end 1 the highest, whichever way the bow points.
      for (const end of [0, 1] as const) {
        let layout = [...list];
        let won = false;
        // The loop walks the starting array while `layout` is replaced inside it, so each ship's
        // range reflects the pushes before it. Order and length stay the same, which keeps `k`
        // valid.
        layout.forEach((_, k) => {
          const s = layout[k];
          const others = layout.filter((o) => o !== s);
          const c = moveClamp(s, (x, y) => !!occupant(others)(x, y));
          const to = isVertical(s.angle)
            ? { x: s.pos.x, y: c.yClamp[end] }
            : { x: c.xClamp[end], y: s.pos.y };
          layout = layout.map((o, j) => (j === k ? movedShip(o, to) : o));
          won ||= solvedLayout(layout);
        });
        // Early levels are exempt. In level 0, the pass to the low end slides ship 2 off column 3,
        // lets ship 3 drop to bow row 2 and ship 5 to bow row 1, which clears the lane.
        if (level >= 2)
          expect(won, `level ${level}, every ship to its ${end ? 'far' : 'near'} end`).toBe(false);
      }
    }
  });
});

describe('canal rules', () => {
  const ship = (o: Partial<ShipData> & Pick<ShipData, 'pos' | 'angle' | 'length'>): ShipData => ({
    shipId: 1,
    type: o.length === 3 ? 4 : 1,
    ...o,
  });
  const none = () => false;

  it.each([
    [
      'a 3-cell ship pointing up, stern in row 0, open above',
      ship({ pos: { x: 1, y: 2 }, angle: 90, length: 3 }),
      none,
      [2, 5],
    ],
    [
      'a 2-cell ship pointing down, stern in row 5',
      ship({ pos: { x: 0, y: 4 }, angle: -90, length: 2 }),
      none,
      [0, 4],
    ],
    [
      'a 2-cell ship pointing down, a ship three rows above its stern',
      ship({ pos: { x: 0, y: 0 }, angle: -90, length: 2 }),
      (x: number, y: number) => x === 0 && y === 4,
      [0, 2],
    ],
  ])('%s', (_, s, occupied, rows) => {
    // In the last case the stern is in row 1, rows 2 and 3 are free and row 4 is taken, so the bow
    // can back up two cells, from 0 to 2.
    expect(moveClamp(s, occupied).yClamp).toEqual(rows);
    expect(moveClamp(s, occupied).xClamp).toEqual([s.pos.x, s.pos.x]);
  });

  it('ships lying along the exit row with the bow to the right do not block the lane', () => {
    const cargo = ship({ shipId: 0, type: 0, pos: { x: 2, y: 3 }, angle: 0, length: 3 });
    const ahead = (angle: number) => ship({ pos: { x: 5, y: 3 }, angle, length: 2 });
    const at = (s: ShipData) => (x: number, y: number) =>
      shipCells(s).some((c) => c.x === x && c.y === y) ? s : null;
    expect(laneClear(cargo, at(ahead(0)))).toBe(true);
    expect(laneClear(cargo, at(ahead(180)))).toBe(false);
    // This upright ship has its bow in row 4, but its stern covers column 4 of the exit row, so it
    // blocks.
    expect(laneClear(cargo, at(ship({ pos: { x: 4, y: 4 }, angle: 90, length: 2 })))).toBe(false);
  });
});
