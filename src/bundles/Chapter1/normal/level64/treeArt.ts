/*
 * Draws the branch as a single 380 by 130 vector frame, with three bark strokes first and the leaf
 * ellipses pushed after them, so the leaves are painted over the wood.
 */
import { ellipse, fill, polyline, stroke } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { vectorFrame } from '@engine/ui/shapes';

/** A leafy branch lying across, its thick end on the left. */
export function branchFrame(): SpriteFrame {
  const bark = '#8a5a33';
  const leaf = ['#4caf50', '#66bb6a', '#388e3c'];
  const c: GraphicsCommand[] = [
    stroke(
      polyline([
        [8, 70],
        [120, 62],
        [250, 70],
        [372, 58],
      ]),
      bark,
      26,
    ),
    stroke(
      polyline([
        [150, 64],
        [200, 104],
      ]),
      bark,
      12,
    ),
    stroke(
      polyline([
        [280, 68],
        [320, 30],
      ]),
      bark,
      10,
    ),
  ];
  // Each entry is x, y and an index into leaf, which must stay within 0 to 2: [230, 96, 1] is a
  // #66bb6a ellipse centred on (230, 96).
  const leaves: [number, number, number][] = [
    [200, 110, 0],
    [230, 96, 1],
    [176, 100, 2],
    [322, 24, 1],
    [346, 40, 0],
    [90, 86, 2],
    [60, 46, 1],
    [366, 78, 2],
  ];
  for (const [x, y, k] of leaves) c.push(fill(ellipse(x, y, 26, 16), leaf[k]));
  return vectorFrame('l64-branch', 380, 130, c);
}
