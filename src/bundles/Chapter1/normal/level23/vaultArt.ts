/*
 * Builds the treasure room's pictures as vector frames, with y counted up from the bottom of each
 * frame. Later commands paint over earlier ones, so the order within a list matters. Some sizes
 * are repeated as plain numbers in the prefab, such as the net's hoop and the pouch's frame, and
 * have to be changed in both places.
 */
import { disc, fill, line, poly, ring, stroke } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';
import { gradientFrame } from '@kit/tpl';

export const WALL_W = 760;
/**
 * The board also uses this as the height of the floor sprite, which hangs down from the line where
 * the wall starts.
 */
export const WALL_H = 1080;

/** The treasure room: stone wall, wooden floor, wall hooks, the chest and the net. */
export const vaultArt = {
  /** Stone blocks in courses, WALL_W × WALL_H. */
  wall: (): SpriteFrame => {
    const commands: GraphicsCommand[] = [...roundRectCommands(0, 0, WALL_W, WALL_H, 0, { fill: '#c4bcae' })];
    const course = 60;
    // 1080 / 60 gives 18 courses, r from 0 to 17. Even courses have upright joints at x 0 to 720
    // and odd ones at 60 to 660, a shift of half a block, so joints in neighbouring courses do not
    // line up.
    for (let r = 0; r * course < WALL_H; r++) {
      const y = r * course;
      commands.push(stroke(line(0, y, WALL_W, y), '#aaa192', 5));
      for (let x = r % 2 === 0 ? 0 : 60; x <= WALL_W; x += 120)
        commands.push(stroke(line(x, y, x, y + course), '#aaa192', 5));
    }
    return vectorFrame('vault-wall', WALL_W, WALL_H, commands);
  },
  // The board uses this twice, as the backdrop and stretched as the floor, so a colour change
  // shows in both.
  floor: (): SpriteFrame => gradientFrame({ top: '#a8713f', bottom: '#7b4f2a', bands: 8 }, 64),
  /** A brass hook screwed into the wall. */
  hook: (): SpriteFrame =>
    vectorFrame('vault-hook', 60, 70, [
      disc(30, 56, 12, '#8a6a2a'),
      stroke(
        [
          { op: 'moveTo', x: 30, y: 56 },
          { op: 'lineTo', x: 30, y: 22 },
          { op: 'quadTo', cx: 30, cy: 6, x: 44, y: 14 },
        ],
        '#d9a93c',
        8,
      ),
    ]),
  /** A closed chest with a padlock; drawn 260 × 200. */
  chest: (): SpriteFrame =>
    vectorFrame('vault-chest', 260, 200, [
      ...roundRectCommands(10, 0, 240, 120, 12, { fill: '#a0602c', stroke: '#5e3515', strokeWidth: 6 }),
      ...roundRectCommands(10, 108, 240, 82, 40, { fill: '#b8733a', stroke: '#5e3515', strokeWidth: 6 }),
      fill(
        poly([
          [40, 0],
          [62, 0],
          [62, 188],
          [40, 188],
        ]),
        '#e0b24a',
      ),
      fill(
        poly([
          [198, 0],
          [220, 0],
          [220, 188],
          [198, 188],
        ]),
        '#e0b24a',
      ),
      ...roundRectCommands(104, 72, 52, 60, 10, { fill: '#e8c15a', stroke: '#8a6a2a', strokeWidth: 4 }),
      ring(130, 138, 16, '#8a6a2a', 7),
      disc(130, 104, 8, '#5e3515'),
      fill(
        poly([
          [126, 104],
          [134, 104],
          [136, 86],
          [124, 86],
        ]),
        '#5e3515',
      ),
    ]),
  /** The bag of the net wrapped round a caught key: mesh over the key, 130 × 150. */
  pouch: (): SpriteFrame => {
    const mesh: GraphicsCommand[] = [];
    // Six strands span x 14 to 114 at the top and gather to 30 to 100 at the bottom, their spacing
    // shrinking from 20 to 14 to follow the bag's taper.
    for (let i = 0; i < 6; i++) mesh.push(stroke(line(14 + i * 20, 140, 30 + i * 14, 10), '#ffffffc0', 3));
    for (let j = 0; j < 4; j++)
      mesh.push(stroke(line(14 + j * 6, 30 + j * 30, 116 - j * 6, 30 + j * 30), '#ffffffa0', 3));
    // The blue rim comes last: at y 142 and 8 thick it covers the strands' upper ends at 140.
    return vectorFrame('vault-pouch', 130, 150, [
      fill(
        [
          { op: 'moveTo', x: 8, y: 140 },
          { op: 'quadTo', cx: 0, cy: 20, x: 65, y: 4 },
          { op: 'quadTo', cx: 130, cy: 20, x: 122, y: 140 },
          { op: 'close' },
        ],
        '#ffffff40',
      ),
      ...mesh,
      stroke(line(6, 142, 124, 142), '#3b82c4', 8),
    ]);
  },
  /** A butterfly net, hoop at the top: 130 × 320. */
  net: (): SpriteFrame => {
    const mesh: GraphicsCommand[] = [];
    // Five strands close in on the handle's x of 65: the outer two start at 29 and 101 and end at
    // 49 and 81.
    for (let i = -2; i <= 2; i++) mesh.push(stroke(line(65 + i * 18, 292, 65 + i * 8, 200), '#ffffffaa', 3));
    // The hoop's ellipse is 112 by 104 and its centre, y 262, lies 102 above the frame's middle at
    // 160. The board's hoop node repeats these numbers and is the drag's checkNode, so the drawn
    // hoop and that node must change together.
    return vectorFrame('vault-net', 130, 320, [
      stroke(line(65, 8, 65, 200), '#8b5a2b', 12),
      fill(
        [
          { op: 'moveTo', x: 12, y: 260 },
          { op: 'quadTo', cx: 40, cy: 170, x: 65, y: 186 },
          { op: 'quadTo', cx: 90, cy: 170, x: 118, y: 260 },
          { op: 'close' },
        ],
        '#f4f4f4aa',
      ),
      ...mesh,
      fill([{ op: 'ellipse', cx: 65, cy: 262, rx: 56, ry: 52 }], '#ffffff55'),
      stroke([{ op: 'ellipse', cx: 65, cy: 262, rx: 56, ry: 52 }], '#3b82c4', 8),
    ]);
  },
};
