import { disc, fill, line, ring, stroke } from '@engine/ui/draw';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';

/** Pictures of the room with three mistakes; the numbers and dates are labels on top of them. */
export const mistakesArt = {
  /** A wall clock without numbers, its hands at ten past ten. */
  clock: (): SpriteFrame =>
    vectorFrame('mistake-clock', 210, 210, [
      disc(105, 105, 100, '#5b8def'),
      disc(105, 105, 88, '#ffffff'),
      stroke(line(105, 105, 70, 128), '#333344', 8),
      stroke(line(105, 105, 146, 150), '#333344', 5),
      disc(105, 105, 8, '#333344'),
    ]),
  /** A tear-off calendar page: a red band for the month and white below for the day. */
  calendar: (): SpriteFrame =>
    vectorFrame('mistake-calendar', 180, 200, [
      ...roundRectCommands(0, 0, 180, 190, 16, { fill: '#ffffff', stroke: '#c9c9d4', strokeWidth: 4 }),
      ...roundRectCommands(0, 130, 180, 60, 16, { fill: '#ef5350' }),
      fill([{ op: 'rect', x: 0, y: 130, w: 180, h: 20 }], '#ef5350'),
      ring(50, 186, 9, '#8a8a99', 5),
      ring(130, 186, 9, '#8a8a99', 5),
    ]),
  /** A domed birdcage on a stand, with a ring to hang it by. */
  cage: (): SpriteFrame => {
    const w = 200;
    const h = 250;
    const gold = '#d9a441';
    const bars = Array.from({ length: 7 }, (_, i) =>
      stroke(line(22 + i * 26, 26, 22 + i * 26, 170), gold, 5),
    );
    return vectorFrame('mistake-birdcage', w, h, [
      ...roundRectCommands(10, 6, w - 20, 22, 8, { fill: '#b7822d' }),
      ...bars,
      stroke([{ op: 'arc', cx: 100, cy: 170, r: 78, start: 0, end: Math.PI, ccw: false }], gold, 6),
      stroke(line(100, 170, 100, 248), gold, 5),
      stroke(line(22, 100, 178, 100), gold, 4),
      ring(100, 236, 10, gold, 5),
    ]);
  },
};
