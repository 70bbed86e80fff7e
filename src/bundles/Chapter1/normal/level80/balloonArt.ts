/*
 * Draws the two looks of a balloon, whole and burst, which the board swaps on one sprite. Both are
 * the same size and end their string at (72, 0), so the swap does not shift the picture. Here y
 * grows upwards, with the string's foot at 0.
 */
import type { Pt } from '@engine/ui/draw';
import { disc, fill, poly, polyline, stroke } from '@engine/ui/draw';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { vectorFrame } from '@engine/ui/shapes';

/**
 * Indexed by balloon number in both functions, so there must be a colour for every number passed
 * in.
 */
export const BALLOON_COLOURS = ['#ff5a5a', '#ffb020', '#37c871', '#3ea8ff', '#b06bff'];
const W = 150;
const H = 230;

/** A balloon on its string, in one of the five colours. */
export function balloonFrame(i: number): SpriteFrame {
  // Later shapes cover earlier ones: the string's top at y 78 is hidden by the knot (70 to 84) and
  // the body, whose foot is at 75.
  const c = BALLOON_COLOURS[i];
  return vectorFrame(`balloon:${i}`, W, H, [
    stroke(
      polyline([
        [75, 78],
        [66, 50],
        [84, 24],
        [72, 0],
      ]),
      '#8a6a4a',
      3,
    ),
    fill(
      poly([
        [66, 70],
        [84, 70],
        [75, 84],
      ]),
      c,
    ),
    fill([{ op: 'ellipse', cx: 75, cy: 151, rx: 68, ry: 76 }], c),
    fill([{ op: 'ellipse', cx: 50, cy: 185, rx: 14, ry: 24 }], '#ffffff66'),
  ]);
}

/** What is left of balloon i: a burst of shreds and its string hanging loose. */
export function burstFrame(i: number): SpriteFrame {
  const c = BALLOON_COLOURS[i];
  const star: Pt[] = [];
  for (let k = 0; k < 16; k++) {
    const a = (k / 16) * Math.PI * 2;
    // Sixteen points alternate between radius 62 and 26, giving eight spikes: k = 0 is (137, 155),
    // k = 1 about (99, 165).
    const r = k % 2 === 0 ? 62 : 26;
    star.push([75 + Math.cos(a) * r, 155 + Math.sin(a) * r]);
  }
  return vectorFrame(`balloon-burst:${i}`, W, H, [
    stroke(
      polyline([
        [75, 100],
        [64, 60],
        [82, 28],
        [72, 0],
      ]),
      '#8a6a4a',
      3,
    ),
    fill(poly(star), '#fff3b0'),
    disc(40, 120, 10, c),
    disc(116, 190, 12, c),
    disc(104, 112, 8, c),
    disc(44, 196, 9, c),
    disc(75, 155, 14, c),
  ]);
}
