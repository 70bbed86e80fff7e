import { fill, poly, polyline, stroke } from '@engine/ui/draw';
import type { PathOp } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';

const W = 160;
const H = 192;
const SHELL = '#fbf3e4';
const EDGE = '#d9c6a5';

/** An egg outline, broad at the bottom; `flat` cuts its base straight. */
function eggPath(flat: number): PathOp[] {
  const c = W / 2;
  const b = flat > 0 ? 8 : 2;
  return [
    { op: 'moveTo', x: c - flat, y: b },
    { op: 'lineTo', x: c + flat, y: b },
    { op: 'bezierTo', c1x: c + 72, c1y: b, c2x: c + 54, c2y: H - 4, x: c, y: H - 4 },
    { op: 'bezierTo', c1x: c - 54, c1y: H - 4, c2x: c - 72, c2y: b, x: c - flat, y: b },
    { op: 'close' },
  ];
}

const shine = () => fill([{ op: 'ellipse', cx: W / 2 - 22, cy: 120, rx: 12, ry: 24 }], '#ffffffcc');

export const eggArt = {
  whole: (): SpriteFrame =>
    vectorFrame('egg-whole', W, H, [fill(eggPath(0), SHELL), stroke(eggPath(0), EDGE, 4), shine()]),
  /** The base knocked flat, with a crack round it and two bits of shell beside. */
  cracked: (): SpriteFrame =>
    vectorFrame('egg-cracked', W, H, [
      fill(eggPath(30), SHELL),
      stroke(eggPath(30), EDGE, 4),
      shine(),
      stroke(
        polyline([
          [26, 36],
          [42, 24],
          [56, 40],
          [72, 22],
          [88, 38],
          [104, 24],
          [120, 38],
          [134, 28],
        ]),
        '#8a6a4a',
        4,
      ),
      fill(
        poly([
          [4, 2],
          [22, 2],
          [12, 14],
        ]),
        SHELL,
      ),
      fill(
        poly([
          [138, 2],
          [156, 2],
          [150, 12],
        ]),
        SHELL,
      ),
    ]),
  /** A wooden table: the top plank along the frame's top edge and two legs. */
  table: (): SpriteFrame =>
    vectorFrame('egg-table', 560, 320, [
      ...roundRectCommands(60, 0, 34, 290, 8, { fill: '#8f5a2e' }),
      ...roundRectCommands(466, 0, 34, 290, 8, { fill: '#8f5a2e' }),
      ...roundRectCommands(0, 276, 560, 44, 12, { fill: '#c07d45', stroke: '#8f5a2e', strokeWidth: 4 }),
    ]),
};
