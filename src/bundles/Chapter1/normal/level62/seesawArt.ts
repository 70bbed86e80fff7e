import { fill, poly, rect } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';

/** Pictures of the seesaw: its plank and the fulcrum it rests on. */
export const seesawArt = {
  /** A wooden plank with handles at both ends. */
  plank(): SpriteFrame {
    const c: GraphicsCommand[] = [
      ...roundRectCommands(0, 8, 620, 30, 12, { fill: '#c98a4b', stroke: '#8f5a2a', strokeWidth: 4 }),
      fill(rect(20, 20, 580, 4), '#a86e37'),
      ...roundRectCommands(40, 36, 14, 40, 6, { fill: '#5b6b7a' }),
      ...roundRectCommands(566, 36, 14, 40, 6, { fill: '#5b6b7a' }),
    ];
    return vectorFrame('l62-plank', 620, 80, c);
  },

  /** A red triangle on a foot, its apex at the top middle of the frame. */
  fulcrum(): SpriteFrame {
    const c: GraphicsCommand[] = [
      fill(
        poly([
          [10, 14],
          [60, 118],
          [110, 14],
        ]),
        '#e0473a',
      ),
      fill(
        poly([
          [34, 30],
          [60, 84],
          [86, 30],
        ]),
        '#f07a6e',
      ),
      ...roundRectCommands(0, 0, 120, 18, 6, { fill: '#8c2f26' }),
    ];
    return vectorFrame('l62-fulcrum', 120, 120, c);
  },
};
