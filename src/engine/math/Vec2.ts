/** A plain 2D point or vector. */
export interface Vec2 {
  x: number;
  y: number;
}

export const v2 = (x = 0, y = 0): Vec2 => ({ x, y });

export const v2Dist = (a: Vec2, b: Vec2): number => Math.hypot(a.x - b.x, a.y - b.y);
