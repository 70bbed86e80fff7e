/*
 * Draws the backdrop and the blackboard as vector frames, the board at whatever size the caller
 * asks for.
 */
import { fill, rect } from '@engine/ui/draw';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';
import { gradientFrame } from '@kit/tpl';

/** The classroom: a wall, and a blackboard in a wooden frame with a chalk ledge. */
export const chalkboardArt = {
  wall: (): SpriteFrame => gradientFrame({ top: '#eaf6e4', bottom: '#cfe6c4', bands: 12 }),
  // The ledge scales with the width but the chalks do not: at w = 660 it runs from x 99 to 561,
  // with chalks at 132 to 172 and 192 to 222.
  board: (w: number, h: number): SpriteFrame =>
    vectorFrame(`chalkboard-${w}x${h}`, w, h, [
      ...roundRectCommands(0, 0, w, h, 18, { fill: '#a8713f' }),
      ...roundRectCommands(16, 16, w - 32, h - 32, 8, {
        gradient: { top: '#2f5d46', bottom: '#234a37', bands: 8 },
      }),
      fill(rect(w * 0.15, 4, w * 0.7, 14), '#c98e56'),
      fill(rect(w * 0.2, 10, 40, 10), '#ffffff'),
      fill(rect(w * 0.2 + 60, 10, 30, 10), '#ffd86b'),
    ]),
};
