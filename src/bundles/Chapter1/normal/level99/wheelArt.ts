import { disc, fill, poly, ring, stroke } from '@engine/ui/draw';
import type { PathOp } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';

export const WHEEL_R = 260;
/** The wheel's sectors from the top one clockwise; none of them is the top prize. */
export const SECTORS = [
  '谢谢参与',
  '小礼品',
  '再来一次',
  '纸巾一包',
  '谢谢参与',
  '糖果一颗',
  '再来一次',
  '贴纸一张',
];
const COLORS = ['#ffd45c', '#ff8a65', '#7fd3ff', '#a5e67a', '#ffd45c', '#ff8a65', '#7fd3ff', '#a5e67a'];

/** A sector of the wheel from angle a0 to a1 (radians, from +x counter-clockwise). */
function sector(c: number, r: number, a0: number, a1: number): PathOp[] {
  const pts: [number, number][] = [[c, c]];
  for (let i = 0; i <= 12; i++) {
    const a = a0 + ((a1 - a0) * i) / 12;
    pts.push([c + Math.cos(a) * r, c + Math.sin(a) * r]);
  }
  return poly(pts);
}

/** The wheel's face: eight coloured sectors in a studded gold rim. */
function face(): SpriteFrame {
  const s = WHEEL_R * 2 + 20;
  const c = s / 2;
  const n = SECTORS.length;
  const step = (2 * Math.PI) / n;
  const cmds = [disc(c, c, WHEEL_R + 8, '#c4861c')];
  for (let i = 0; i < n; i++) {
    // Sector i is centred at the top (90 degrees), then clockwise.
    const mid = Math.PI / 2 - i * step;
    cmds.push(fill(sector(c, WHEEL_R - 14, mid - step / 2, mid + step / 2), COLORS[i]));
    cmds.push(stroke(sector(c, WHEEL_R - 14, mid - step / 2, mid + step / 2), '#ffffff', 4));
  }
  cmds.push(ring(c, c, WHEEL_R - 6, '#ffcf4a', 14));
  for (let i = 0; i < 16; i++) {
    const a = (i * Math.PI) / 8;
    cmds.push(
      disc(
        c + Math.cos(a) * (WHEEL_R - 6),
        c + Math.sin(a) * (WHEEL_R - 6),
        6,
        i % 2 ? '#ffffff' : '#ff5a5a',
      ),
    );
  }
  cmds.push(disc(c, c, 46, '#ffffff'), ring(c, c, 44, '#c4861c', 8), disc(c, c, 20, '#ff5a5a'));
  return vectorFrame('wheel-face', s, s, cmds);
}

/** The red pointer above the wheel, tip down. */
function pointer(): SpriteFrame {
  const w = 90;
  const h = 110;
  return vectorFrame('wheel-pointer', w, h, [
    fill(
      poly([
        [w / 2, 0],
        [w - 6, h - 40],
        [6, h - 40],
      ]),
      '#e53935',
    ),
    disc(w / 2, h - 40, 38, '#e53935'),
    disc(w / 2, h - 40, 16, '#ffffff'),
  ]);
}

/** The stand the wheel turns on. */
function stand(): SpriteFrame {
  const w = 300;
  const h = 140;
  return vectorFrame('wheel-stand', w, h, [
    fill(
      poly([
        [w / 2 - 24, h],
        [w / 2 + 24, h],
        [w / 2 + 70, 30],
        [w / 2 - 70, 30],
      ]),
      '#8e5b2c',
    ),
    ...roundRectCommands(20, 0, w - 40, 36, 14, { fill: '#6e4220' }),
  ]);
}

/** The gold 大奖 sticker, the shape of a top sector. */
function sticker(): SpriteFrame {
  const s = WHEEL_R * 2;
  const c = s / 2;
  const step = (2 * Math.PI) / SECTORS.length;
  const w = 220;
  const h = 200;
  // Only the top sector's part of the circle, cut into a frame of its own (pivot at the bottom middle).
  const ox = c - w / 2;
  const oy = c;
  const pts: [number, number][] = [[c - ox, c - oy]];
  for (let i = 0; i <= 12; i++) {
    const a = Math.PI / 2 - step / 2 + (step * i) / 12;
    pts.push([c + Math.cos(a) * (WHEEL_R - 22) - ox, c + Math.sin(a) * (WHEEL_R - 22) - oy]);
  }
  return vectorFrame('wheel-sticker', w, h + 60, [
    fill(poly(pts), '#ff3d6e'),
    stroke(poly(pts), '#ffe066', 6),
  ]);
}

export const wheelArt = { face, pointer, stand, sticker };
