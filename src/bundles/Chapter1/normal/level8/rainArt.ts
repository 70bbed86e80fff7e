import { ellipse, fill, poly, stroke } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';
import { gradientFrame } from '@kit/tpl';

/** Side of one square of rain; the squares tile seamlessly. */
export const RAIN_TILE = 90;
/** Frames of the falling loop. */
const RAIN_FRAMES = 3;
/** Streaks of one square, as fixed fractions of its side (x, y); authored, not random, so every build looks alike. */
const STREAKS: [number, number][] = [
  [0.08, 0.15],
  [0.33, 0.62],
  [0.56, 0.28],
  [0.79, 0.81],
  [0.21, 0.93],
  [0.67, 0.05],
  [0.92, 0.47],
];

/** The rainy street, drawn in code. */
export const rainArt = {
  sky: (): SpriteFrame => gradientFrame({ top: '#7d8aa3', bottom: '#c9d1dc', bands: 16 }),
  ground: (): SpriteFrame => gradientFrame({ top: '#7e9f6c', bottom: '#557d4a', bands: 10 }, 128),

  /**
   * Frame `k` of the rain loop: slanted streaks moved down by k thirds of a square. Each streak is
   * drawn again one square over wherever it crosses an edge, so neighbouring squares join up.
   */
  rain(k: number): SpriteFrame {
    const s = RAIN_TILE;
    const len = 26;
    const dx = -6;
    const c: GraphicsCommand[] = [];
    for (const [fx, fy] of STREAKS) {
      const x = fx * s;
      const y = (((fy * s - (k * s) / RAIN_FRAMES) % s) + s) % s;
      for (const ox of [-s, 0, s]) {
        for (const oy of [-s, 0, s]) {
          c.push(
            stroke(
              [
                { op: 'moveTo', x: x + ox, y: y + oy },
                { op: 'lineTo', x: x + ox + dx, y: y + oy - len },
              ],
              { r: 235, g: 244, b: 255, a: 170 },
              2.5,
            ),
          );
        }
      }
    }
    return vectorFrame(`nl8-rain-${k}`, s, s, c);
  },

  /** The house at the left edge with a porch roof on two posts; its deck is the frame's foot. */
  house(): SpriteFrame {
    const w = 360;
    const h = 480;
    return vectorFrame('nl8-house', w, h, [
      // deck
      ...roundRectCommands(0, 0, 352, 22, 4, { fill: '#9b6a3c', stroke: '#6e4725', strokeWidth: 3 }),
      // wall with a door
      fill([{ op: 'rect', x: 0, y: 20, w: 160, h: 285 }], '#f2dfbd'),
      fill([{ op: 'rect', x: 150, y: 20, w: 10, h: 285 }], '#d9c29b'),
      ...roundRectCommands(88, 20, 56, 120, 6, { fill: '#8c5543', stroke: '#6a3d2e', strokeWidth: 3 }),
      fill([{ op: 'circle', cx: 132, cy: 80, r: 4 }], '#f3c07b'),
      ...roundRectCommands(84, 180, 60, 60, 6, { fill: '#a8d3ef', stroke: '#ffffff', strokeWidth: 5 }),
      // main roof
      fill(
        poly([
          [-30, 290],
          [200, 290],
          [85, 430],
        ]),
        '#b5533c',
      ),
      fill(
        poly([
          [-30, 290],
          [200, 290],
          [190, 302],
          [-20, 302],
        ]),
        '#8e3b29',
      ),
      // porch: two posts under a sloping roof that ends past the second post
      fill([{ op: 'rect', x: 326, y: 20, w: 12, h: 252 }], '#7a4d24'),
      fill([{ op: 'rect', x: 240, y: 20, w: 8, h: 262 }], '#8a5a2b'),
      fill(
        poly([
          [150, 318],
          [358, 282],
          [358, 260],
          [150, 296],
        ]),
        '#b5533c',
      ),
      fill(
        poly([
          [150, 296],
          [358, 260],
          [358, 254],
          [150, 290],
        ]),
        '#8e3b29',
      ),
    ]);
  },

  /** Dry ground under a shelter, lighter than the wet grass around it. */
  dryPatch: (w: number): SpriteFrame =>
    vectorFrame(`nl8-dry-${w}`, w, 50, [
      fill([{ op: 'ellipse', cx: w / 2, cy: 25, rx: w / 2, ry: 25 }], '#a3b97a'),
    ]),

  /** A puddle with a ripple. */
  puddle(w: number): SpriteFrame {
    const h = Math.round(w * 0.3);
    return vectorFrame(`nl8-puddle-${w}`, w, h, [
      fill([{ op: 'ellipse', cx: w / 2, cy: h / 2, rx: w / 2, ry: h / 2 }], '#8fa8c4'),
      fill([{ op: 'ellipse', cx: w / 2, cy: h / 2, rx: w / 2 - 8, ry: h / 2 - 5 }], '#a9c0d8'),
      stroke(ellipse(w * 0.4, h / 2, w * 0.16, h * 0.18), '#e3eef8', 2),
    ]);
  },

  rainFrames(): SpriteFrame[] {
    return Array.from({ length: RAIN_FRAMES }, (_, k) => rainArt.rain(k));
  },
};
