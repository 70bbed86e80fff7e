/*
 * Draws the plate and table as vector shapes and the wall and floor as banded gradients, each
 * returned as a sprite frame by a function. Coordinates start at the bottom left, with y growing
 * upwards.
 */
import { fill } from '@engine/ui/draw';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';
import { gradientFrame } from '@kit/tpl';

/** A white china plate seen from the front, with a blue rim. */
function plate(w: number, h: number): SpriteFrame {
  // The name holds only the width, so plates of different heights need different widths too, as
  // with 400 by 150 and 170 by 70.
  return vectorFrame(`party-plate-${w}`, w, h, [
    fill([{ op: 'ellipse', cx: w / 2, cy: h / 2 - 4, rx: w / 2 - 2, ry: h / 2 - 6 }], '#9fb6d6'),
    fill([{ op: 'ellipse', cx: w / 2, cy: h / 2 + 2, rx: w / 2 - 6, ry: h / 2 - 8 }], '#ffffff'),
    fill([{ op: 'ellipse', cx: w / 2, cy: h / 2 + 4, rx: w / 2 - 30, ry: h / 2 - 26 }], '#eef3fa'),
  ]);
}

/** The wooden table the plate stands on. */
function table(): SpriteFrame {
  const w = 600;
  const h = 180;
  // The legs reach up to 150 and the top starts at 130, so the overlap leaves no gap.
  return vectorFrame('party-table', w, h, [
    ...roundRectCommands(50, 0, 34, h - 30, 8, { fill: '#8e5b2c' }),
    ...roundRectCommands(w - 84, 0, 34, h - 30, 8, { fill: '#8e5b2c' }),
    ...roundRectCommands(0, h - 50, w, 44, 14, { fill: '#c98a4b', stroke: '#8e5b2c', strokeWidth: 5 }),
    ...roundRectCommands(20, h - 14, w - 40, 14, 6, { fill: '#e0a866' }),
  ]);
}

/** A warm dining-room wall. */
const wall = (): SpriteFrame => gradientFrame({ top: '#ffe8c8', bottom: '#ffd3a0', bands: 16 });

/** Floorboards. */
const floor = (): SpriteFrame => gradientFrame({ top: '#c7956a', bottom: '#a8754a', bands: 8 }, 64);

export const partyArt = { plate, table, wall, floor };
