import { disc, fill, line, poly, stroke } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { vectorFrame } from '@engine/ui/shapes';
import { gradientFrame } from '@kit/tpl';

/** The crop field: furrowed soil, the empty wooden frame and the scarecrow made on it. */

const WOOD = '#8b5a2b';
const STRAW = '#e9c35a';
const STRAW_DARK = '#c99a2e';

/** The bare frame: a post and a crossbar, 240 × 300, the post's foot at the bottom middle. */
const frameCommands = (): GraphicsCommand[] => [
  fill(
    poly([
      [110, 0],
      [130, 0],
      [130, 290],
      [110, 290],
    ]),
    WOOD,
  ),
  fill(
    poly([
      [10, 200],
      [230, 200],
      [230, 220],
      [10, 220],
    ]),
    WOOD,
  ),
  stroke(line(114, 20, 114, 270), '#a8733f', 4),
];

/** A bunch of straw sticking out, centred at (x, y), pointing left or right. */
const tuft = (x: number, y: number, dir: 1 | -1): GraphicsCommand[] =>
  [-12, -4, 4, 12].map((dy, i) =>
    stroke(line(x, y + dy / 2, x + dir * (22 + (i % 2) * 8), y + dy), i % 2 ? STRAW : STRAW_DARK, 5),
  );

export const fieldArt = {
  soil: (): SpriteFrame => gradientFrame({ top: '#a9774a', bottom: '#7e5433', bands: 8 }, 64),
  /** Furrows across the field. */
  furrows: (): SpriteFrame => {
    const commands: GraphicsCommand[] = [];
    for (let y = 20; y < 560; y += 110) commands.push(stroke(line(0, y, 720, y), '#6d4629', 10));
    return vectorFrame('field-furrows', 720, 560, commands);
  },
  frame: (): SpriteFrame => vectorFrame('field-frame', 240, 300, frameCommands()),
  /** The scarecrow over the frame: straw-stuffed shirt, sack head with a stitched smile. */
  scarecrow: (): SpriteFrame =>
    vectorFrame('field-scarecrow', 240, 300, [
      ...frameCommands(),
      fill(
        poly([
          [30, 188],
          [210, 188],
          [210, 226],
          [30, 226],
        ]),
        '#d9544a',
      ),
      fill(
        poly([
          [80, 100],
          [160, 100],
          [176, 226],
          [64, 226],
        ]),
        '#d9544a',
      ),
      fill(
        poly([
          [80, 100],
          [160, 100],
          [160, 118],
          [80, 118],
        ]),
        '#8b5a2b',
      ),
      stroke(line(120, 118, 120, 222), '#b8433a', 4),
      ...tuft(30, 207, -1),
      ...tuft(210, 207, 1),
      ...tuft(100, 96, -1),
      ...tuft(140, 96, 1),
      disc(120, 258, 36, '#e8d2a4'),
      disc(108, 266, 5, '#3b2a1a'),
      disc(132, 266, 5, '#3b2a1a'),
      stroke(
        [
          { op: 'moveTo', x: 104, y: 246 },
          { op: 'quadTo', cx: 120, cy: 234, x: 136, y: 246 },
        ],
        '#3b2a1a',
        4,
      ),
    ]),
};
