/*
 * Draws the fridge as vector commands and the kitchen's wall and floor as gradients, for the
 * board's template to place.
 */
import { disc, fill, line, rect, stroke } from '@engine/ui/draw';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';
import { gradientFrame } from '@kit/tpl';

/** A white fridge of two doors, FRIDGE_W × FRIDGE_H, standing on its bottom edge. */
export const FRIDGE_W = 170;
/**
 * The template also sets the fridge's label at 0.3 of this height, 75 above the feet, on the lower
 * door.
 */
export const FRIDGE_H = 250;

export const fridgeArt = {
  // Heights count up from the feet. The doors part at 160, so the upper handle spans 176 to 226
  // and the lower one 90 to 146, both starting at x = 170 - 38 = 132.
  fridge: (): SpriteFrame =>
    vectorFrame('fridge', FRIDGE_W, FRIDGE_H, [
      ...roundRectCommands(4, 0, FRIDGE_W - 8, FRIDGE_H - 4, 22, {
        gradient: { top: '#ffffff', bottom: '#dfe9f1', bands: 8 },
        stroke: '#9fb3c4',
        strokeWidth: 6,
      }),
      stroke(line(8, 160, FRIDGE_W - 8, 160), '#9fb3c4', 5),
      ...roundRectCommands(FRIDGE_W - 38, 176, 14, 50, 7, { fill: '#9fb3c4' }),
      ...roundRectCommands(FRIDGE_W - 38, 90, 14, 56, 7, { fill: '#9fb3c4' }),
      fill(rect(18, 0, 26, 8), '#7d8e9c'),
      fill(rect(FRIDGE_W - 44, 0, 26, 8), '#7d8e9c'),
      disc(40, 200, 9, '#ff8a8a'),
      disc(62, 212, 7, '#8ad0ff'),
    ]),
  wall: (): SpriteFrame => gradientFrame({ top: '#fff4e2', bottom: '#f6dcc0', bands: 12 }),
  floor: (): SpriteFrame => gradientFrame({ top: '#9ccad6', bottom: '#6ea6b6', bands: 8 }, 64),
};
