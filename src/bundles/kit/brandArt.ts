import { disc, fill, poly, ring, stroke } from '@engine/ui/draw';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';

/** One card at scale 1. */
export const BRAND_SIZE = { width: 154, height: 220 } as const;
const W = BRAND_SIZE.width;
const H = BRAND_SIZE.height;
const R = 18;

/** A five-pointed star around (cx, cy). */
function star(cx: number, cy: number, outer: number, inner: number): [number, number][] {
  const pts: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = Math.PI / 2 + (i * Math.PI) / 5;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

/** The card's face side: warm paper with a thin gilt edge; the face picture sits on it. */
function front(): SpriteFrame {
  return vectorFrame('brand:front', W, H, [
    ...roundRectCommands(0, 0, W, H, R, { fill: '#fffaf0', stroke: '#e7cf9a', strokeWidth: 5 }),
    ...roundRectCommands(12, 12, W - 24, H - 24, R - 8, { stroke: '#f3e4c2', strokeWidth: 2 }),
  ]);
}

/** The back: deep blue with a diamond lattice and a gold star, the same for every card. */
function back(): SpriteFrame {
  const cmds = [
    ...roundRectCommands(0, 0, W, H, R, { fill: '#2f4fb8', stroke: '#ffffff', strokeWidth: 6 }),
    ...roundRectCommands(16, 16, W - 32, H - 32, R - 8, { fill: '#3c63d6' }),
  ];
  // Diamonds across the inner panel, clipped by staying inside it.
  const step = 30;
  for (let y = 16 + step / 2; y < H - 16; y += step) {
    for (let x = 16 + step / 2; x < W - 16; x += step) {
      cmds.push(
        fill(
          poly([
            [x, y - 9],
            [x + 7, y],
            [x, y + 9],
            [x - 7, y],
          ]),
          '#5479e6',
        ),
      );
    }
  }
  cmds.push(
    disc(W / 2, H / 2, 40, '#2f4fb8'),
    ring(W / 2, H / 2, 40, '#ffd45c', 5),
    fill(poly(star(W / 2, H / 2, 28, 12)), '#ffd45c'),
    stroke(poly(star(W / 2, H / 2, 28, 12)), '#e0a82e', 2),
  );
  return vectorFrame('brand:back', W, H, cmds);
}

export const brandArt = { front, back };
