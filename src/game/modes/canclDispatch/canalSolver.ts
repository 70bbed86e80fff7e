import type { Vec2 } from '@engine/math/Vec2';
import { angleOfDir, EXIT_ROW, GRID, isVertical, laneClear, moveClamp, shipCells } from './canalRules';
import { makeShip, movedShip, type ShipData } from './ShipData';

/** One drag: the ship's bow ends on `pos`. */
export interface SolverMove {
  shipId: number;
  pos: Vec2;
}

/**
 * Breadth-first search over canal layouts. A move slides one ship any distance along its axis; the
 * orientations never change, so a layout is each ship's position along its own axis, packed as one
 * base-6 number (14 ships fit well inside a double's exact integers).
 */
class Layouts {
  constructor(readonly ships: readonly ShipData[]) {}

  axis(i: number): number {
    const s = this.ships[i];
    return isVertical(s.angle) ? s.pos.y : s.pos.x;
  }

  start(): number {
    let key = 0;
    for (let i = this.ships.length - 1; i >= 0; i--) key = key * GRID + this.axis(i);
    return key;
  }

  decode(key: number): number[] {
    const out: number[] = [];
    let k = key;
    for (let i = 0; i < this.ships.length; i++) {
      out.push(k % GRID);
      k = Math.floor(k / GRID);
    }
    return out;
  }

  ship(i: number, c: number): ShipData {
    const s = this.ships[i];
    return isVertical(s.angle) ? movedShip(s, { x: s.pos.x, y: c }) : movedShip(s, { x: c, y: s.pos.y });
  }

  layout(key: number): ShipData[] {
    return this.decode(key).map((c, i) => this.ship(i, c));
  }

  /** Occupancy: ship index + 1 per cell, 0 when free. */
  private grid(coords: readonly number[]): Int8Array {
    const g = new Int8Array(GRID * GRID);
    coords.forEach((c, i) => {
      for (const p of shipCells(this.ship(i, c))) g[p.y * GRID + p.x] = i + 1;
    });
    return g;
  }

  solved(key: number): boolean {
    const coords = this.decode(key);
    const g = this.grid(coords);
    return laneClear(this.ship(0, coords[0]), (x, y) => {
      const i = g[y * GRID + x];
      return i ? this.ship(i - 1, coords[i - 1]) : null;
    });
  }

  /** Every layout one drag away, with the ship moved and its new axis position. */
  neighbours(key: number): [next: number, ship: number, c: number][] {
    const coords = this.decode(key);
    const g = this.grid(coords);
    const out: [number, number, number][] = [];
    let place = 1;
    for (let i = 0; i < coords.length; i++) {
      const s = this.ship(i, coords[i]);
      const clamp = moveClamp(s, (x, y) => {
        const o = g[y * GRID + x];
        return o !== 0 && o !== i + 1;
      });
      const [lo, hi] = isVertical(s.angle) ? clamp.yClamp : clamp.xClamp;
      for (let c = lo; c <= hi; c++) if (c !== coords[i]) out.push([key + (c - coords[i]) * place, i, c]);
      place *= GRID;
    }
    return out;
  }
}

/** A shortest solution (empty when the lane is already clear), or null when there is none. */
export function solve(ships: readonly ShipData[]): SolverMove[] | null {
  const L = new Layouts(ships);
  const start = L.start();
  const from = new Map<number, [prev: number, ship: number, c: number] | null>([[start, null]]);
  const queue = [start];
  for (let qi = 0; qi < queue.length; qi++) {
    const key = queue[qi];
    if (L.solved(key)) {
      const moves: SolverMove[] = [];
      for (let k = key, step = from.get(k); step; k = step[0], step = from.get(k)) {
        const s = L.ship(step[1], step[2]);
        moves.unshift({ shipId: s.shipId, pos: { x: s.pos.x, y: s.pos.y } });
      }
      return moves;
    }
    for (const [next, i, c] of L.neighbours(key)) {
      if (from.has(next)) continue;
      from.set(next, [key, i, c]);
      queue.push(next);
    }
  }
  return null;
}

/** Fewest drags to clear the lane from every layout reachable from `ships` (null when too many). */
function distances(
  ships: readonly ShipData[],
  cap: number,
): { L: Layouts; dist: Map<number, number> } | null {
  const L = new Layouts(ships);
  const all = [L.start()];
  const seen = new Set(all);
  for (let qi = 0; qi < all.length; qi++) {
    for (const [next] of L.neighbours(all[qi])) {
      if (seen.has(next)) continue;
      if (seen.size >= cap) return null;
      seen.add(next);
      all.push(next);
    }
  }
  const dist = new Map<number, number>();
  const queue = all.filter((k) => L.solved(k));
  for (const k of queue) dist.set(k, 0);
  for (let qi = 0; qi < queue.length; qi++) {
    const d = (dist.get(queue[qi]) ?? 0) + 1;
    for (const [next] of L.neighbours(queue[qi])) {
      if (dist.has(next)) continue;
      dist.set(next, d);
      queue.push(next);
    }
  }
  return { L, dist };
}

/** A small seeded generator (mulberry32), so a level is rebuilt exactly from its seed. */
function rng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** What each authored level asks of the search: how many ships, and the fewest drags that solve it. */
export interface LevelPlan {
  ships: number;
  moves: number;
}

/** Levels 1–14: more ships and longer solutions as the game goes on. */
export const LEVEL_PLANS: readonly LevelPlan[] = [
  { ships: 5, moves: 3 },
  { ships: 6, moves: 4 },
  { ships: 6, moves: 5 },
  { ships: 7, moves: 6 },
  { ships: 8, moves: 7 },
  { ships: 8, moves: 8 },
  { ships: 9, moves: 9 },
  { ships: 9, moves: 10 },
  { ships: 10, moves: 11 },
  { ships: 10, moves: 12 },
  { ships: 11, moves: 13 },
  { ships: 11, moves: 15 },
  { ships: 12, moves: 17 },
  { ships: 13, moves: 19 },
];

const STATE_CAP = 60_000;

/** Random ships on the grid: the cargo ship in the exit row, the others anywhere but along it. */
function scatter(count: number, rand: () => number): ShipData[] | null {
  const ships = [
    makeShip({ shipId: 0, type: 0, pos: { x: 2 + Math.floor(rand() * 3), y: EXIT_ROW }, angle: 0 }),
  ];
  const taken = new Set(shipCells(ships[0]).map((p) => p.y * GRID + p.x));
  for (let tries = 0; ships.length < count; tries++) {
    if (tries > 400) return null;
    const type = 1 + Math.floor(rand() * 5);
    const angle = angleOfDir(Math.floor(rand() * 4));
    const pos = { x: Math.floor(rand() * GRID), y: Math.floor(rand() * GRID) };
    const s = makeShip({ shipId: ships.length, type, pos, angle });
    const cells = shipCells(s);
    const fits = cells.every(
      (p) => p.x >= 0 && p.y >= 0 && p.x < GRID && p.y < GRID && !taken.has(p.y * GRID + p.x),
    );
    // A ship lying along the exit row could never leave the cargo ship's way, or never stand in it.
    if (!fits || (!isVertical(angle) && pos.y === EXIT_ROW)) continue;
    ships.push(s);
    for (const p of cells) taken.add(p.y * GRID + p.x);
  }
  return ships;
}

/**
 * Level `level` built from seed `attempt`: random ships, then the layout of their whole reachable
 * space that needs exactly the asked number of drags. Null when that seed gives no such layout.
 */
export function generateLevel(level: number, attempt: number): ShipData[] | null {
  const plan = LEVEL_PLANS[level - 1];
  if (!plan) return null;
  const rand = rng(level * 100_003 + attempt);
  const ships = scatter(plan.ships, rand);
  if (!ships) return null;
  const found = distances(ships, STATE_CAP);
  if (!found) return null;
  const picks: number[] = [];
  for (const [k, d] of found.dist) if (d === plan.moves) picks.push(k);
  if (picks.length === 0) return null;
  return found.L.layout(picks[Math.floor(rand() * picks.length)]);
}
