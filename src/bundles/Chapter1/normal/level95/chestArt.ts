import { disc, fill, rect } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundedPanel, roundRectCommands, vectorFrame } from '@engine/ui/shapes';
import { gradientFrame } from '@kit/tpl';

const W = 210;
const H = 190;
const WOOD = '#a8672f';
const WOOD_DARK = '#7a4519';
const BAND = '#e0b040';

/** The chest's lower half, the same shut or open. */
const body = (): GraphicsCommand[] => [
  ...roundRectCommands(4, 4, W - 8, 110, 12, { fill: WOOD, stroke: WOOD_DARK, strokeWidth: 6 }),
  fill(rect(40, 4, 18, 110), BAND),
  fill(rect(W - 58, 4, 18, 110), BAND),
];

/** Treasure chests on a beach, and the tag that says a chest now holds the treasure. */
export const chestArt = {
  sky: (): SpriteFrame => gradientFrame({ top: '#6cc8ff', bottom: '#d8f3ff', bands: 16 }),
  sea: (): SpriteFrame => gradientFrame({ top: '#2f9bdc', bottom: '#55bdf0', bands: 8 }, 64),
  sand: (): SpriteFrame => gradientFrame({ top: '#ffe6a8', bottom: '#f2c872', bands: 12 }, 128),
  shut: (): SpriteFrame =>
    vectorFrame('nl95-chest-shut', W, H, [
      ...body(),
      ...roundRectCommands(4, 104, W - 8, 80, 30, { fill: '#b8763a', stroke: WOOD_DARK, strokeWidth: 6 }),
      fill(rect(40, 106, 18, 76), BAND),
      fill(rect(W - 58, 106, 18, 76), BAND),
      ...roundRectCommands(W / 2 - 20, 78, 40, 50, 8, { fill: BAND, stroke: '#a37b1f', strokeWidth: 4 }),
      disc(W / 2, 100, 7, WOOD_DARK),
    ]),
  open: (): SpriteFrame =>
    vectorFrame('nl95-chest-open', W, H, [
      // The lid stands up behind the gold.
      ...roundRectCommands(14, 110, W - 28, 76, 20, { fill: WOOD_DARK, stroke: '#5a3010', strokeWidth: 6 }),
      ...[30, 60, 90, 120, 150, 180].map((x, i) =>
        disc(x, 112 + (i % 2) * 10, 22, i % 3 === 1 ? '#ffe27a' : '#ffc928'),
      ),
      ...[48, 105, 160].map((x) => disc(x, 132, 20, '#ffd84a')),
      disc(105, 150, 16, '#5ad1ff'),
      ...body(),
    ]),
  /** A gold tag with the word on it. */
  tag: (): SpriteFrame =>
    roundedPanel({ width: 120, height: 62, radius: 18, fill: '#ffd23f', stroke: '#c98a00', strokeWidth: 5 }),
};
