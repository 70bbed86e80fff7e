/*
 * Draws the cotton, the iron ingot and the plate under them as vector pictures. Cotton gets a 260
 * by 200 frame and iron only 170 by 100, so the contrast in bulk is built into the art.
 */
import { disc, fill, poly, stroke } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';

/** A heap of fluffy cotton: many soft white puffs, big for its weight. */
export function cottonFrame(): SpriteFrame {
  // Centre x, centre y and radius of the puffs, in three rows that narrow towards the top.
  const puffs: [number, number, number][] = [
    [60, 50, 46],
    [130, 46, 52],
    [200, 50, 46],
    [95, 100, 48],
    [165, 102, 50],
    [130, 150, 44],
  ];
  // Three full passes, not puff by puff: with the grey rims down first, the white discs hide them
  // wherever puffs overlap, leaving an outline round the heap alone. A puff of radius 46 has a rim
  // of 50 and a highlight of about 16, shifted up and left.
  const commands: GraphicsCommand[] = [
    ...puffs.map(([x, y, r]) => disc(x, y, r + 4, '#c9ccd6')),
    ...puffs.map(([x, y, r]) => disc(x, y, r, '#ffffff')),
    ...puffs.map(([x, y, r]) => disc(x - r * 0.3, y + r * 0.3, r * 0.35, '#f1f3f8')),
  ];
  return vectorFrame('level43-cotton', 260, 200, commands);
}

/** A small dark iron ingot, heavy-looking for its size. */
export const ironFrame = (): SpriteFrame =>
  vectorFrame('level43-iron', 170, 100, [
    fill(
      poly([
        [0, 0],
        [170, 0],
        [140, 90],
        [30, 90],
      ]),
      '#4a4f5c',
    ),
    fill(
      poly([
        [30, 90],
        [140, 90],
        [128, 100],
        [42, 100],
      ]),
      '#7a8090',
    ),
    stroke(
      poly([
        [0, 0],
        [170, 0],
        [140, 90],
        [30, 90],
      ]),
      '#2f333c',
      4,
    ),
  ]);

/** A round plate the goods sit on. */
export const plateFrame = (): SpriteFrame =>
  vectorFrame('level43-plate', 280, 50, [
    ...roundRectCommands(0, 10, 280, 30, 15, { fill: '#d9dde6', stroke: '#aab0bd', strokeWidth: 4 }),
    ...roundRectCommands(90, 0, 100, 16, 6, { fill: '#aab0bd' }),
  ]);
