import { ellipse, fill } from '@engine/ui/draw';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';
import { gradientFrame } from '@kit/tpl';

/** A match on a table with its box, and a dim evening room. */
export const matchArt = {
  wall: (): SpriteFrame => gradientFrame({ top: '#4b4f7a', bottom: '#6e6a8e', bands: 16 }),
  table: (): SpriteFrame => gradientFrame({ top: '#b9824f', bottom: '#8c5a32', bands: 10 }, 128),
  /** Upright: the red head at the top. */
  match: (): SpriteFrame =>
    vectorFrame('nl101-match', 60, 280, [
      ...roundRectCommands(22, 4, 16, 236, 6, { fill: '#f2d49b', stroke: '#c79a5a', strokeWidth: 2 }),
      fill(ellipse(30, 244, 20, 30), '#d93a2b'),
      fill(ellipse(24, 252, 7, 10), '#ff8a7a'),
    ]),
  /** A candle that nobody has lit: a bare black wick. */
  candle: (): SpriteFrame =>
    vectorFrame('nl101-candle', 160, 240, [
      fill(ellipse(80, 18, 76, 16), '#c9a227'),
      ...roundRectCommands(4, 6, 152, 22, 10, { fill: '#e0b83a', stroke: '#a88512', strokeWidth: 3 }),
      ...roundRectCommands(42, 26, 76, 176, 10, { fill: '#fff6e0', stroke: '#e3d2a8', strokeWidth: 3 }),
      fill(ellipse(80, 202, 38, 9), '#f3e6c4'),
      ...roundRectCommands(76, 200, 8, 30, 3, { fill: '#2b2b2b' }),
    ]),
  /** The empty box, its striker along one side. */
  box: (): SpriteFrame =>
    vectorFrame('nl101-box', 260, 170, [
      ...roundRectCommands(0, 0, 260, 170, 14, { fill: '#3f7fd1', stroke: '#24508f', strokeWidth: 6 }),
      ...roundRectCommands(0, 142, 260, 28, 10, { fill: '#5a3b1f' }),
      ...roundRectCommands(40, 56, 180, 86, 12, { fill: '#fff4d8' }),
    ]),
};
