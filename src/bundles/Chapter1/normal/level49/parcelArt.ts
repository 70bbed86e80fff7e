/*
 * Draws the parcel's three looks and the room's two gradients. `body` and `tape` return lists of
 * draw commands that the taped and cut looks spread into their frames, while the open look draws
 * its own shapes. Later commands paint over earlier ones, so their order matters, and y grows
 * upward from the base of the box. The three looks share one frame size and the same front face,
 * so the box does not jump when one replaces another at the same position.
 */
import { fill, line, poly, rect, stroke } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';
import { gradientFrame } from '@kit/tpl';

/**
 * The open flaps need the full width: their tips reach x 0 and 340, while the front face spans
 * only 20 to 320.
 */
const W = 340;
/**
 * The flap tips rise to y 296; the closed box stops at 270.
 */
const H = 300;
const CARD = '#d9a066';
/**
 * Colours the top face and the raised flaps, to set them apart from the front.
 */
const CARD_DARK = '#b57d45';
const TAPE = '#e9d9a8';
const INK = '#6b4322';

/** The box's body: front face, top face in perspective, a shipping label. */
function body(): GraphicsCommand[] {
  // The two faces come first, then the outline and the lid's edge at y 210, so the ink stays on
  // top. The top face narrows from 300 to 240 units over a height of 60, which gives the
  // perspective. The label starts at x 200, clear of the tape, which ends at 190.
  return [
    fill(
      poly([
        [20, 0],
        [320, 0],
        [320, 210],
        [20, 210],
      ]),
      CARD,
    ),
    fill(
      poly([
        [20, 210],
        [320, 210],
        [290, 270],
        [50, 270],
      ]),
      CARD_DARK,
    ),
    stroke(
      poly([
        [20, 0],
        [320, 0],
        [320, 210],
        [290, 270],
        [50, 270],
        [20, 210],
      ]),
      INK,
      5,
    ),
    stroke(line(20, 210, 320, 210), INK, 4),
    ...roundRectCommands(200, 40, 96, 64, 8, { fill: '#ffffff', stroke: INK, strokeWidth: 3 }),
    stroke(line(212, 86, 284, 86), '#9a8a7a', 5),
    stroke(line(212, 70, 270, 70), '#9a8a7a', 5),
    stroke(line(212, 54, 280, 54), '#9a8a7a', 5),
  ];
}

/** The tape down the middle of the front and across the top. */
const tape = (): GraphicsCommand[] => [
  fill(rect(150, 120, 40, 90), TAPE),
  fill(
    poly([
      [150, 210],
      [190, 210],
      [186, 270],
      [154, 270],
    ]),
    TAPE,
  ),
];

/** Vector pictures of the parcel: taped, its tape cut, and open. */
export const parcelArt = {
  // The tape goes after the body, to cover the lid's edge where it crosses it. The cut look then
  // adds its slit last, from x 140 to 200, 10 units past the tape on both sides.
  taped: (): SpriteFrame => vectorFrame('parcel-taped', W, H, [...body(), ...tape()]),
  /** The tape slit along the lid's edge. */
  cut: (): SpriteFrame =>
    vectorFrame('parcel-cut', W, H, [
      ...body(),
      ...tape(),
      stroke(
        [
          { op: 'moveTo', x: 140, y: 212 },
          { op: 'lineTo', x: 155, y: 204 },
          { op: 'lineTo', x: 170, y: 214 },
          { op: 'lineTo', x: 185, y: 204 },
          { op: 'lineTo', x: 200, y: 212 },
        ],
        '#c0392b',
        5,
      ),
    ]),
  /** Flaps up, the inside showing. */
  open: (): SpriteFrame =>
    vectorFrame('parcel-open', W, H, [
      fill(
        poly([
          [20, 0],
          [320, 0],
          [320, 210],
          [20, 210],
        ]),
        CARD,
      ),
      fill(
        poly([
          [20, 210],
          [320, 210],
          [290, 250],
          [50, 250],
        ]),
        '#5e3a1c',
      ),
      fill(
        poly([
          [20, 210],
          [50, 250],
          [0, 296],
        ]),
        CARD_DARK,
      ),
      fill(
        poly([
          [320, 210],
          [290, 250],
          [340, 296],
        ]),
        CARD_DARK,
      ),
      stroke(
        poly([
          [20, 0],
          [320, 0],
          [320, 210],
          [20, 210],
        ]),
        INK,
        5,
      ),
      stroke(
        poly([
          [20, 210],
          [50, 250],
          [0, 296],
        ]),
        INK,
        4,
      ),
      stroke(
        poly([
          [320, 210],
          [290, 250],
          [340, 296],
        ]),
        INK,
        4,
      ),
      fill(rect(150, 150, 40, 60), TAPE),
    ]),
  // Like the looks above, this is a function, so the frame is made when the template asks for it
  // and not on import.
  wall: (): SpriteFrame => gradientFrame({ top: '#e7eefc', bottom: '#cdd9f3', bands: 12 }),
  floor: (): SpriteFrame => gradientFrame({ top: '#c99b6d', bottom: '#a4744a', bands: 8 }, 64),
};
