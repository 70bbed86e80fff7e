/*
 * Cuts sample outlines into convex parts and checks properties of the result instead of exact
 * vertices. Small helpers build the outlines from flat number lists or polar formulas, and the
 * parts that come back are checked for size, convexity, winding and total area. Outlines that
 * enclose no area must give an empty list.
 */
import { describe, expect, it } from 'vitest';
import { polygonArea } from '../../collision/geometry';
import type { Vec2 } from '../../math/Vec2';
import { decomposeConvex, isConvex } from '../decompose';

const pts = (...xy: number[]): Vec2[] => {
  const out: Vec2[] = [];
  for (let i = 0; i < xy.length; i += 2) out.push({ x: xy[i], y: xy[i + 1] });
  return out;
};

const regular = (n: number, r: number): Vec2[] =>
  Array.from({ length: n }, (_, i) => ({
    x: r * Math.cos((2 * Math.PI * i) / n),
    y: r * Math.sin((2 * Math.PI * i) / n),
  }));

const star = (n: number, r1: number, r2: number): Vec2[] =>
  Array.from({ length: 2 * n }, (_, i) => {
    // Even steps take r1 and odd steps r2, so star(5, 100, 40) has 10 vertices, 36° apart.
    const r = i % 2 ? r2 : r1;
    const a = (Math.PI * i) / n;
    return { x: r * Math.cos(a), y: r * Math.sin(a) };
  });

describe('decomposeConvex', () => {
  it.each([
    ['a square', pts(0, 0, 10, 0, 10, 10, 0, 10), 1],
    ['a clockwise square', pts(0, 0, 0, 10, 10, 10, 10, 0), 1],
    ['a square with collinear and repeated points', pts(0, 0, 5, 0, 10, 0, 10, 10, 10, 10, 0, 10), 1],
    ['a 20-gon', regular(20, 50), 3],
    ['a U', pts(-100, -50, 100, -50, 100, 100, 60, 100, 60, 0, -60, 0, -60, 100, -100, 100), 3],
    ['a five-point star', star(5, 100, 40), 0],
    [
      'a comb',
      pts(0, 0, 50, 0, 50, 30, 40, 30, 40, 10, 30, 10, 30, 30, 20, 30, 20, 10, 10, 10, 10, 30, 0, 30),
      0,
    ],
  ])(
    'cuts %s into convex counter-clockwise parts of at most 8 vertices covering it',
    (_name, outline, count) => {
      const parts = decomposeConvex(outline, 8);
      // A count of 0 leaves the number of parts open. The 20-gon needs at least 3: it holds 18
      // triangles, and a part of 8 vertices holds 6.
      if (count > 0) expect(parts).toHaveLength(count);
      let area = 0;
      for (const p of parts) {
        expect(p.length).toBeGreaterThanOrEqual(3);
        expect(p.length).toBeLessThanOrEqual(8);
        expect(isConvex(p)).toBe(true);
        expect(polygonArea(p)).toBeGreaterThan(0);
        area += polygonArea(p);
      }
      // Lost ground or overlap shows up in the sum; abs is needed because a clockwise outline has
      // a negative area.
      expect(area).toBeCloseTo(Math.abs(polygonArea(outline)), 6);
    },
  );

  it('gives nothing for a degenerate outline', () => {
    expect(decomposeConvex(pts(0, 0, 10, 0, 20, 0))).toEqual([]);
    expect(decomposeConvex(pts(0, 0, 10, 0))).toEqual([]);
  });
});
