/*
 * Checks the numbers behind both fills: the part of the box a linear fill shows, cut off at the
 * box's end and null when empty, and the start and end angles of a radial fill.
 */
import { describe, expect, it } from 'vitest';
import { linearFillCrop, radialFillAngles } from '../fillGeometry';

describe('linearFillCrop', () => {
  it.each([
    ['horizontal', 0, 1, { x0: 0, y0: 0, x1: 1, y1: 1 }],
    ['horizontal', 0, 0.25, { x0: 0, y0: 0, x1: 0.25, y1: 1 }],
    ['horizontal', 0.5, 0.75, { x0: 0.5, y0: 0, x1: 1, y1: 1 }],
    // vertical fills grow from the bottom, which is y = 1 in the y-down box
    ['vertical', 0, 0.25, { x0: 0, y0: 0.75, x1: 1, y1: 1 }],
    ['vertical', 0.5, 0.5, { x0: 0, y0: 0, x1: 1, y1: 0.5 }],
    ['horizontal', 0.3, 0, null],
    ['vertical', 1, 0.5, null],
  ] as const)('%s from %s by %s', (type, start, range, crop) => {
    expect(linearFillCrop(type, start, range)).toEqual(crop);
  });
});

describe('radialFillAngles', () => {
  // A quarter turn. With y down, -q points to the top and 0 to the right, so a quarter from the
  // start spans -q to 0.
  const q = Math.PI / 2;
  it.each([
    [0, 0.25, [-q, 0]],
    [0.25, 0.5, [0, 2 * q]],
    [0, 0, [-q, -q]],
  ])('from %s by %s', (start, range, angles) => {
    const got = radialFillAngles(start, range);
    expect(got?.[0]).toBeCloseTo(angles[0]);
    expect(got?.[1]).toBeCloseTo(angles[1]);
  });

  it('shows the whole picture at a full range', () => {
    expect(radialFillAngles(0.3, 1)).toBeNull();
  });
});
