import { disc, fill, rect } from '@engine/ui/draw';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundedPanel, roundRectCommands, vectorFrame } from '@engine/ui/shapes';

const WOOD = '#c9864a';
const EDGE = '#7a4d28';

/** Grandma's chest of drawers, the top drawer pulled out, and her speech bubble. */
export const dresserArt = {
  /** The chest with its two shut drawers; the open drawer is drawn on its own. */
  chest: (): SpriteFrame =>
    vectorFrame('nl96-chest', 300, 260, [
      ...roundRectCommands(0, 0, 300, 250, 14, { fill: WOOD, stroke: EDGE, strokeWidth: 6 }),
      ...[20, 100].flatMap((y) => [
        ...roundRectCommands(18, y, 264, 66, 8, { fill: '#d99a5f', stroke: EDGE, strokeWidth: 4 }),
        disc(150, y + 33, 9, '#f3d08b'),
      ]),
      fill(rect(18, 180, 264, 56), '#5a3418'),
    ]),
  /** The top drawer, pulled out: its inside seen from above, its front below. */
  drawer: (): SpriteFrame =>
    vectorFrame('nl96-drawer', 320, 150, [
      ...roundRectCommands(6, 50, 308, 96, 8, { fill: '#8f5a2e', stroke: EDGE, strokeWidth: 5 }),
      ...roundRectCommands(18, 58, 284, 80, 6, { fill: '#f0dcc0' }),
      ...roundRectCommands(0, 0, 320, 60, 8, { fill: '#d99a5f', stroke: EDGE, strokeWidth: 5 }),
      disc(160, 30, 9, '#f3d08b'),
    ]),
  bubble: (): SpriteFrame =>
    roundedPanel({ width: 300, height: 90, radius: 40, fill: '#ffffff', stroke: '#e0c9a6', strokeWidth: 5 }),
};
