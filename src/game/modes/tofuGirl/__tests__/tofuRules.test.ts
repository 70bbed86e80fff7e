/*
 * Checks the board's pure number rules without building a scene, including the values at which
 * speed and zoom stop changing.
 */
import { describe, expect, it } from 'vitest';
import { endZoom, stageTimes } from '../TofuGirlLevel';
import { WmPre } from '../WmPre';

describe('tofu girl numbers', () => {
  it.each([
    [0, 3, 0.4],
    [19, 3, 0.4],
    [20, 2.7, 0.35],
    [40, 2.4, 0.3],
    // Later stages stop speeding up instead of reaching zero or below.
    [160, 0.9, 0.15],
    [400, 0.9, 0.15],
  ])('with %i layers a block slides %f s and a half-jump takes %f s', (layers, slide, halfJump) => {
    const t = stageTimes(layers);
    expect(t.slide).toBeCloseTo(slide);
    expect(t.halfJump).toBeCloseTo(halfJump);
  });

  // 6 and 7 layers lie on either side of where zooming starts, and 30 is where the scale reaches
  // its floor.
  it.each([
    [0, 1, 0],
    [6, 1, 0],
    [7, 6 / 7, (400 * 6) / 7],
    [30, 0.2, 80],
    [60, 0.2, 40],
  ])('the end zoom for %i layers is scale %f, offset %f', (layers, scale, y) => {
    const z = endZoom(layers);
    expect(z.scale).toBeCloseTo(scale);
    expect(z.y).toBeCloseTo(y);
  });

  // Digits are raised one by one without a carry, so 19 reads as 2 followed by 10.
  it.each([
    ['1', '2'],
    ['3', '4'],
    ['12', '23'],
    ['9', '10'],
    ['19', '210'],
  ])('the perfect mark for %s reads %s', (count, shown) => {
    expect(WmPre.shiftDigits(count)).toBe(shown);
  });
});
