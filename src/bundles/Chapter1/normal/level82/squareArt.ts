/*
 * Draws the level's paper and its square as vector frames.
 */
import { fill, line, stroke } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';

/** Squared exercise paper over the whole board. */
export function gridPaperFrame(): SpriteFrame {
  const w = 720;
  const h = 1280;
  const lines: GraphicsCommand[] = [];
  for (let x = 0; x <= w; x += 60) lines.push(stroke(line(x, 0, x, h), '#cfe2f5', 2));
  // Rows start at 40 and end at 1240, which leaves the same 40 margin at both ends of the 1280
  // height.
  for (let y = 40; y <= h; y += 60) lines.push(stroke(line(0, y, w, y), '#cfe2f5', 2));
  return vectorFrame('grid-paper', w, h, [fill([{ op: 'rect', x: 0, y: 0, w, h }], '#fbfdff'), ...lines]);
}

/** The square: a solid tile with equal-side tick marks on its four sides. */
export function squareFrame(size: number): SpriteFrame {
  const m = size / 2;
  // Each tick is 24 long, centred on its side and 14 in from the edge: for size 240 the top and
  // bottom ones run from x 108 to 132.
  const ticks: GraphicsCommand[] = [
    stroke(line(m - 12, 14, m + 12, 14), '#ffffff', 5),
    stroke(line(m - 12, size - 14, m + 12, size - 14), '#ffffff', 5),
    stroke(line(14, m - 12, 14, m + 12), '#ffffff', 5),
    stroke(line(size - 14, m - 12, size - 14, m + 12), '#ffffff', 5),
  ];
  // The ticks come after the tile, whose fill would otherwise cover them.
  return vectorFrame(`square:${size}`, size, size, [
    ...roundRectCommands(0, 0, size, size, 6, { fill: '#ff8a3d', stroke: '#d9601a', strokeWidth: 8 }),
    ...ticks,
  ]);
}
