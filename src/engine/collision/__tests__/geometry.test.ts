/*
 * Checks the plane geometry functions on hand-placed coordinates, without a scene or colliders.
 * The segment and outline tables also run with their arguments swapped, since the answer must not
 * depend on which shape comes first.
 */
import { describe, expect, it } from 'vitest';
import type { Vec2 } from '../../math/Vec2';
import {
  circlePolygonOverlap,
  pointInPolygon,
  polygonsOverlap,
  segmentIntersection,
  segmentsIntersect,
} from '../geometry';

const pts = (...xy: number[]): Vec2[] => {
  const out: Vec2[] = [];
  for (let i = 0; i < xy.length; i += 2) out.push({ x: xy[i], y: xy[i + 1] });
  return out;
};
const square = (x: number, y: number, s: number): Vec2[] => pts(x, y, x + s, y, x + s, y + s, x, y + s);
// A U: floor from y 0 to 10, arms x 0..10 and 30..40 up to y 40; the notch is x 10..30, y 10..40.
const U = pts(0, 0, 40, 0, 40, 40, 30, 40, 30, 10, 10, 10, 10, 40, 0, 40);

describe('segmentsIntersect', () => {
  // "Short of each other" has lines that meet at (5, 5), but that is 1.25 times the first
  // segment's length, above the limit of 1.
  it.each([
    ['crossing', pts(0, 0, 10, 10), pts(0, 10, 10, 0), true],
    ['meeting at an end point', pts(0, 0, 10, 0), pts(10, 0, 10, 10), true],
    ['one ending on the other', pts(0, 0, 10, 0), pts(5, 0, 5, 10), true],
    ['apart', pts(0, 0, 10, 0), pts(0, 1, 10, 2), false],
    ['short of each other', pts(0, 0, 4, 4), pts(0, 10, 10, 0), false],
    ['parallel', pts(0, 0, 10, 0), pts(0, 1, 10, 1), false],
    ['collinear and overlapping', pts(0, 0, 10, 0), pts(5, 0, 15, 0), false],
  ])('%s: %s', (_name, a, b, expected) => {
    expect(segmentsIntersect(a[0], a[1], b[0], b[1])).toBe(expected);
    expect(segmentsIntersect(b[0], b[1], a[0], a[1])).toBe(expected);
    expect(segmentIntersection(a[0], a[1], b[0], b[1]) !== null).toBe(expected);
  });

  it('finds the crossing point', () => {
    expect(segmentIntersection({ x: 0, y: 0 }, { x: 10, y: 10 }, { x: 0, y: 10 }, { x: 10, y: 0 })).toEqual({
      x: 5,
      y: 5,
    });
  });
});

describe('concave outlines', () => {
  // A point counts the edges to its right: (5, 30) has x 10, 30 and 40, odd, so inside; (20, 30)
  // has only 30 and 40, so outside.
  it.each([
    [{ x: 5, y: 30 }, true],
    [{ x: 20, y: 5 }, true],
    [{ x: 20, y: 30 }, false],
    [{ x: 50, y: 5 }, false],
  ])('point %o in the U: %s', (p, expected) => {
    expect(pointInPolygon(p, U)).toBe(expected);
  });

  // On the notch floor the two level edges are parallel and never count; the square's upright
  // sides ending on the floor do. Inside the floor no edges meet, so the point-in-outline fallback
  // decides.
  it.each([
    ['a square in the notch', square(15, 15, 10), false],
    ['a square across an arm', square(25, 20, 10), true],
    ['a square resting on the notch floor', square(15, 10, 10), true],
    ['a square inside the floor', square(12, 2, 6), true],
    ['a square around the whole U', square(-10, -10, 60), true],
    ['a square far away', square(100, 100, 10), false],
  ])('%s overlaps: %s', (_name, sq, expected) => {
    expect(polygonsOverlap(U, sq)).toBe(expected);
    expect(polygonsOverlap(sq, U)).toBe(expected);
  });

  // The notch walls are 10 away from (20, 25), so radius 10 just touches. Inside the arm, radius 1
  // reaches no edge and the centre test alone gives true.
  it.each([
    ['in the notch, clear of the walls', { x: 20, y: 25 }, 4, false],
    ['in the notch, touching a wall', { x: 20, y: 25 }, 10, true],
    ['centred inside an arm', { x: 5, y: 20 }, 1, true],
    ['outside, reaching an edge', { x: 45, y: 20 }, 5, true],
  ])('a circle %s: %s', (_name, c, r, expected) => {
    expect(circlePolygonOverlap(c, r, U)).toBe(expected);
  });
});
