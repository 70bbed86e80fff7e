import type { Vec2 } from '@engine/math/Vec2';
import type { ShipData } from './ShipData';

/** The canal is GRID × GRID cells; the cargo ship leaves along EXIT_ROW past the last column. */
export const GRID = 6;
export const EXIT_ROW = 3;

/** Table direction → bow angle: 0 up, 1 down, 2 left, 3 right. */
export const angleOfDir = (dir: number): number => [90, -90, 180, 0][dir] ?? 0;

export const isVertical = (angle: number): boolean => angle === 90 || angle === -90;

/** Unit step from the stern towards the bow. */
export function bowStep(angle: number): Vec2 {
  if (angle === 90) return { x: 0, y: 1 };
  if (angle === -90) return { x: 0, y: -1 };
  if (angle === 180) return { x: -1, y: 0 };
  return { x: 1, y: 0 };
}

/** The cells a ship covers, from the bow back. */
export function shipCells(s: ShipData): Vec2[] {
  const d = bowStep(s.angle);
  const out: Vec2[] = [];
  for (let k = 0; k < s.length; k++) out.push({ x: s.pos.x - d.x * k, y: s.pos.y - d.y * k });
  return out;
}

const inGrid = (x: number, y: number): boolean => x >= 0 && y >= 0 && x < GRID && y < GRID;

export interface MoveClamp {
  /** Bow column range (min, max). */
  xClamp: [number, number];
  /** Bow row range (min, max). */
  yClamp: [number, number];
}

/**
 * Where the bow may go: fixed across the hull, and along it over the free run of cells around the
 * ship, stopped by the first occupied cell or the grid's edge on either side.
 */
export function moveClamp(s: ShipData, occupied: (x: number, y: number) => boolean): MoveClamp {
  const d = bowStep(s.angle);
  const free = (x: number, y: number): boolean => inGrid(x, y) && !occupied(x, y);
  let ahead = 0;
  while (free(s.pos.x + d.x * (ahead + 1), s.pos.y + d.y * (ahead + 1))) ahead++;
  let behind = 0;
  const stern = { x: s.pos.x - d.x * (s.length - 1), y: s.pos.y - d.y * (s.length - 1) };
  while (free(stern.x - d.x * (behind + 1), stern.y - d.y * (behind + 1))) behind++;
  const range = (p: number, step: number): [number, number] => {
    const a = p + step * ahead;
    const b = p - step * behind;
    return [Math.min(a, b), Math.max(a, b)];
  };
  return { xClamp: range(s.pos.x, d.x), yClamp: range(s.pos.y, d.y) };
}

/**
 * The cargo ship may leave once no ship lies in the exit row between its bow and the exit. Ships
 * lying along the row with the bow to the right (angle 0) sail ahead of it and do not block.
 */
export function laneClear(cargo: ShipData, shipAt: (x: number, y: number) => ShipData | null): boolean {
  for (let x = cargo.pos.x + 1; x < GRID; x++) {
    const s = shipAt(x, EXIT_ROW);
    if (s && s.angle !== 0) return false;
  }
  return true;
}
