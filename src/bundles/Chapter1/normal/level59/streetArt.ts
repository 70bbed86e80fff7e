/*
 * Draws the pictures of a street in code: a banded sky gradient, a paving grid and a banknote. The
 * streetArt entries are functions, so a picture is built when its entry is called, and tiles
 * supplies the drawing commands that pavement wraps in a frame.
 */
import { fill, line, rect, stroke } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';
import { gradientFrame } from '@kit/tpl';

const TILE = 90;

const tiles = (w: number, h: number): GraphicsCommand[] => {
  const out: GraphicsCommand[] = [fill(rect(0, 0, w, h), '#d8d2c4')];
  // Both loops include the far edge: 900 / 90 gives 11 horizontal lines and 810 / 90 gives 10
  // vertical ones. The last lands on the border only because both sizes are multiples of TILE.
  for (let y = 0; y <= h; y += TILE) out.push(stroke(line(0, y, w, y), '#b9b1a0', 4));
  for (let x = 0; x <= w; x += TILE) out.push(stroke(line(x, 0, x, h), '#b9b1a0', 4));
  return out;
};

/** The street: a sky, the paved pavement, and the 100-yuan note painted flat on it. */
export const streetArt = {
  sky: (): SpriteFrame => gradientFrame({ top: '#9fd8ff', bottom: '#e8f6ff', bands: 12 }),
  pavement: (): SpriteFrame => vectorFrame('street-pavement', 810, 900, tiles(810, 900)),
  /** A red note seen from above, a little foreshortened. */
  note: (): SpriteFrame =>
    vectorFrame('street-note', 250, 130, [
      ...roundRectCommands(0, 0, 250, 130, 10, { fill: '#e0524a', stroke: '#a8302a', strokeWidth: 5 }),
      ...roundRectCommands(16, 14, 218, 102, 8, { stroke: '#f7b2a6', strokeWidth: 3 }),
      fill([{ op: 'ellipse', cx: 190, cy: 65, rx: 30, ry: 36 }], '#f29a8d'),
    ]),
};
