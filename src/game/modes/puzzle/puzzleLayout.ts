import type { Vec2 } from '@engine/math/Vec2';
import type { PuzzleData } from './PuzzleLevelConfig';

/** One flat-topped hexagon. */
export const HEX_W = 177;
export const HEX_H = 153;
/** Horizontal distance between columns. */
export const HOR_INTERVAL = 133;
/** Half the vertical distance between tiles of a column. */
export const VER_INTERVAL = 77;
/** Vertical step between tiles of one column. */
const ROW_STEP = 154;

/** The hexagon's outline around its centre, counter-clockwise from the right vertex. */
export const HEX_OUTLINE: readonly Vec2[] = [
  { x: HEX_W / 2, y: 0 },
  { x: HEX_W / 4, y: HEX_H / 2 },
  { x: -HEX_W / 4, y: HEX_H / 2 },
  { x: -HEX_W / 2, y: 0 },
  { x: -HEX_W / 4, y: -HEX_H / 2 },
  { x: HEX_W / 4, y: -HEX_H / 2 },
];

/** The six sides, counter-clockwise from the upper right: 0 upper right, 1 top, 2 upper left, 3 lower left, 4 bottom, 5 lower right. */
export type Side = 0 | 1 | 2 | 3 | 4 | 5;
export const opposite = (s: Side): Side => ((s + 3) % 6) as Side;

/** Midpoint of a side, relative to the centre. */
export function sideMidpoint(s: Side): Vec2 {
  const a = HEX_OUTLINE[s];
  const b = HEX_OUTLINE[(s + 1) % 6];
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

/** Slot centres in board order (columns from the left, each from the top), before scale and rotation. */
export function slotPositions(d: PuzzleData): Vec2[] {
  const cols = d.numArr.length;
  let a = 0;
  for (let h = 0; h < cols; h++) a += h % 2 === 0 ? HEX_W : 88;
  if (cols % 2 === 0) a += (HEX_W - 88) / 2;
  const x0 = -a / 2 + HEX_W / 2;
  const tops = d.numArr.map((_, h) => (h === 0 ? 0 : VER_INTERVAL * (d.posArr[h - 1] ?? 0)));
  const p = Math.max(0, ...tops);
  const u = Math.min(...tops.map((t, h) => t - (d.numArr[h] - 1) * HEX_H));
  const y0 = (p - u + HEX_H) / 2 - p - HEX_H / 2;
  const out: Vec2[] = [];
  d.numArr.forEach((count, h) => {
    for (let j = 0; j < count; j++) out.push({ x: x0 + HOR_INTERVAL * h, y: y0 + tops[h] - ROW_STEP * j });
  });
  return out;
}

/** The side of slot `a` that touches slot `b`, or null when they are not neighbours. */
export function sharedSide(a: Vec2, b: Vec2): Side | null {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const near = (v: number, t: number): boolean => Math.abs(v - t) < 6;
  if (near(dx, 0) && near(dy, ROW_STEP)) return 1;
  if (near(dx, 0) && near(dy, -ROW_STEP)) return 4;
  if (near(Math.abs(dx), HOR_INTERVAL) && near(Math.abs(dy), VER_INTERVAL)) {
    if (dx > 0) return dy > 0 ? 0 : 5;
    return dy > 0 ? 2 : 3;
  }
  return null;
}
