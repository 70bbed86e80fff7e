/*
 * Draws the cannon scene's pictures as vector frames: barrel, carriage, ball and chalkboard.
 * Coordinates start at the bottom left of each frame with y going up, and shapes later in a list
 * cover earlier ones. The functions share no state and are handed out together through
 * `cannonArt`, so a picture is built when a caller asks for it.
 */
import { disc, fill, line, poly, ring, stroke } from '@engine/ui/draw';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundedPanel, roundRectCommands, vectorFrame } from '@engine/ui/shapes';

/** The cannon's barrel pointing up, its pivot at the bottom middle (anchor y 0.15). */
function barrel(): SpriteFrame {
  const w = 90;
  // Anchor 0.15 of this height is 34.5, almost the centre of the breech disc at y 34, so the
  // barrel turns about that disc. Changing the height moves the pivot away from it.
  const h = 230;
  return vectorFrame('cannon-barrel', w, h, [
    fill(
      poly([
        [8, 20],
        [w - 8, 20],
        [w - 18, h - 16],
        [18, h - 16],
      ]),
      '#3d4556',
    ),
    ...roundRectCommands(10, h - 30, w - 20, 30, 10, { fill: '#2a303d' }),
    ...roundRectCommands(4, 70, w - 8, 18, 8, { fill: '#c9a23a' }),
    fill(
      poly([
        [22, 30],
        [34, 30],
        [38, h - 34],
        [30, h - 34],
      ]),
      '#ffffff30',
    ),
    disc(w / 2, 34, 34, '#2a303d'),
  ]);
}

/** The wooden carriage on two wheels. */
function carriage(): SpriteFrame {
  const w = 240;
  const h = 120;
  const wheel = (cx: number) => [
    disc(cx, 46, 44, '#7a4a22'),
    ring(cx, 46, 40, '#4e2c10', 8),
    ...[0, 1, 2, 3].map((i) => {
      // Each line is a full diameter, so four of them at 45 degree steps make eight spokes.
      const a = (i * Math.PI) / 4;
      return stroke(
        line(cx - Math.cos(a) * 36, 46 - Math.sin(a) * 36, cx + Math.cos(a) * 36, 46 + Math.sin(a) * 36),
        '#4e2c10',
        6,
      );
    }),
    disc(cx, 46, 10, '#c9a23a'),
  ];
  // The body comes first so that the wheels lie over its lower corners.
  return vectorFrame('cannon-carriage', w, h, [
    fill(
      poly([
        [40, 40],
        [w - 40, 40],
        [w - 70, h - 8],
        [70, h - 8],
      ]),
      '#a8672f',
    ),
    stroke(
      poly([
        [40, 40],
        [w - 40, 40],
        [w - 70, h - 8],
        [70, h - 8],
      ]),
      '#6e3f16',
      5,
    ),
    ...wheel(52),
    ...wheel(w - 52),
  ]);
}

/** A black cannonball with a glint. */
function ball(): SpriteFrame {
  const s = 56;
  return vectorFrame('cannon-ball', s, s, [
    disc(s / 2, s / 2, 26, '#1f2430'),
    disc(s / 2 - 8, s / 2 + 8, 7, '#ffffff66'),
  ]);
}

/** The green chalkboard the sum is written on. */
const board = (): SpriteFrame =>
  roundedPanel({ width: 120, height: 120, radius: 22, fill: '#2f6b4f', stroke: '#a8672f', strokeWidth: 14 });

export const cannonArt = { barrel, carriage, ball, board };
