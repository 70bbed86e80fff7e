/*
 * Draws the kitchen's pictures in code, as vector and gradient frames made anew by each call on
 * `kitchenArt`. The three glasses share `tumbler` and differ in key, water colour and extras.
 * Coordinates start at a frame's bottom left with y going up, so a glass's foot is at small y and
 * its rim near the full height.
 */
import { fill, line, poly, stroke } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundedPanel, roundRectCommands, vectorFrame } from '@engine/ui/shapes';
import { gradientFrame } from '@kit/tpl';

/** The kitchen of the water-mixing board: tiled wall, wooden counter and three tumblers. */

const GLASS_W = 170;
const GLASS_H = 230;

/** A tumbler, wider at the rim, filled to `level` (0 to 1) with water of `water`. */
function tumbler(key: string, water: string, extra: GraphicsCommand[]): SpriteFrame {
  const w = GLASS_W;
  const h = GLASS_H;
  // The same fill for each glass: 230 * 0.72 = 165.6 above the bottom of the frame.
  const waterTop = h * 0.72;
  // Inset of the wall at height y, shrinking as the glass widens: 26 at the bottom, about 15.9 at
  // the water's top and 12 at the full height.
  const side = (y: number): number => 12 + (1 - y / h) * 14;
  // Later commands paint over earlier ones: pale body, water, the lighter band at its surface, the
  // extras, then outline and highlight. This keeps ice over the water but behind the outline.
  return vectorFrame(key, w, h, [
    fill(
      poly([
        [side(0), 6],
        [w - side(0), 6],
        [w - 8, h - 4],
        [8, h - 4],
      ]),
      '#ffffff66',
    ),
    fill(
      poly([
        [side(0) + 6, 14],
        [w - side(0) - 6, 14],
        [w - side(waterTop) - 4, waterTop],
        [side(waterTop) + 4, waterTop],
      ]),
      water,
    ),
    fill(
      poly([
        [side(waterTop) + 4, waterTop],
        [w - side(waterTop) - 4, waterTop],
        [w - side(waterTop) - 10, waterTop - 12],
        [side(waterTop) + 10, waterTop - 12],
      ]),
      '#ffffff55',
    ),
    ...extra,
    stroke(
      poly([
        [side(0), 6],
        [w - side(0), 6],
        [w - 8, h - 4],
        [8, h - 4],
      ]),
      '#8fb7c9',
      6,
    ),
    stroke(line(34, 40, 24, h - 30), '#ffffffb0', 8),
  ]);
}

/**
 * A square whose corners lie 26 from its centre, a quarter turn apart, starting at angle `a` in
 * radians. With (60, 130) and 0.3 the first corner is near (84.8, 137.7).
 */
const iceCube = (x: number, y: number, a: number): GraphicsCommand =>
  fill(
    poly([
      [x + Math.cos(a) * 26, y + Math.sin(a) * 26],
      [x + Math.cos(a + 1.57) * 26, y + Math.sin(a + 1.57) * 26],
      [x + Math.cos(a + 3.14) * 26, y + Math.sin(a + 3.14) * 26],
      [x + Math.cos(a + 4.71) * 26, y + Math.sin(a + 4.71) * 26],
    ]),
    '#eaf8ffe6',
  );

/** Rising wisps of steam over a glass, drawn in their own frame so they can sit above the rim. */
const wisp = (x: number): GraphicsCommand[] => [
  stroke(
    [
      { op: 'moveTo', x, y: 6 },
      { op: 'bezierTo', c1x: x - 26, c1y: 36, c2x: x + 26, c2y: 56, x, y: 90 },
    ],
    '#ffffffcc',
    10,
  ),
];

export const kitchenArt = {
  wall: (): SpriteFrame => gradientFrame({ top: '#fdf6e9', bottom: '#efe2c9', bands: 12 }),
  /** A strip of wall tiles behind the counter. */
  tiles: (): SpriteFrame => {
    const commands: GraphicsCommand[] = [...roundRectCommands(0, 0, 720, 240, 0, { fill: '#e3f1f4' })];
    // Both loops include the far edge, so 12 by 4 tiles of 60 are closed on every side.
    for (let y = 0; y <= 240; y += 60) commands.push(stroke(line(0, y, 720, y), '#c5dde3', 4));
    for (let x = 0; x <= 720; x += 60) commands.push(stroke(line(x, 0, x, 240), '#c5dde3', 4));
    return vectorFrame('kitchen-tiles', 720, 240, commands);
  },
  counter: (): SpriteFrame => gradientFrame({ top: '#c98b52', bottom: '#9a6236', bands: 8 }, 64),
  counterEdge: (): SpriteFrame => roundedPanel({ width: 64, height: 26, radius: 8, fill: '#e0a56b' }),
  // The highest cube reaches at most 130 + 26 = 156, below the water's top at 165.6.
  cold: (): SpriteFrame =>
    tumbler('glass-cold', '#5fb4f0d9', [iceCube(60, 130, 0.3), iceCube(110, 110, 1.1), iceCube(86, 60, 0.7)]),
  hot: (): SpriteFrame => tumbler('glass-hot', '#f07a4ad9', []),
  warm: (): SpriteFrame => tumbler('glass-warm', '#9fd6a8d9', []),
  steam: (): SpriteFrame => vectorFrame('glass-steam', 140, 100, [...wisp(40), ...wisp(96)]),
};
