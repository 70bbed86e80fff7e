import { disc, fill, poly, polyline, ring, stroke } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';

const W = 260;
const H = 620;
const POLE_X = 46;
/** Heights of the flag's top edge: low, half-way, at the top. */
const FLAG_TOPS = [190, 390, 588];

/** A five-pointed star centred at (cx, cy). */
function star(cx: number, cy: number, r: number, color: string): GraphicsCommand {
  const pts: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const a = Math.PI / 2 + (i * Math.PI) / 5;
    const k = i % 2 === 0 ? r : r * 0.45;
    pts.push([cx + Math.cos(a) * k, cy + Math.sin(a) * k]);
  }
  return fill(poly(pts), color);
}

/** The pole on its plinth with the red flag at notch k (0 low, 1 half-way, 2 top). */
function pole(k: number): SpriteFrame {
  const top = FLAG_TOPS[k];
  const fw = 170;
  const fh = 112;
  // A gentle wave along the flag's free edge.
  const flag: [number, number][] = [
    [POLE_X + 8, top],
    [POLE_X + 8 + fw * 0.5, top + 10],
    [POLE_X + 8 + fw, top - 2],
    [POLE_X + 8 + fw, top - fh - 2],
    [POLE_X + 8 + fw * 0.5, top - fh + 10],
    [POLE_X + 8, top - fh],
  ];
  return vectorFrame(`flag-pole-${k}`, W, H, [
    ...roundRectCommands(4, 0, 88, 34, 8, { fill: '#b9b4c8', stroke: '#8a84a0', strokeWidth: 3 }),
    ...roundRectCommands(16, 30, 64, 22, 6, { fill: '#d5d1e0', stroke: '#8a84a0', strokeWidth: 3 }),
    ...roundRectCommands(POLE_X - 7, 48, 14, H - 70, 6, {
      fill: '#dfe4ea',
      stroke: '#8d99a6',
      strokeWidth: 3,
    }),
    disc(POLE_X, H - 16, 14, '#ffc83d'),
    ring(POLE_X, H - 16, 13, '#e09b1a', 3),
    stroke(
      polyline([
        [POLE_X + 10, H - 28],
        [POLE_X + 10, 60],
      ]),
      '#8d99a680',
      2,
    ),
    fill(poly(flag), '#ee3b3b'),
    stroke(poly(flag), '#b82424', 4),
    // A white band across the cloth, the school's own colours.
    fill(
      poly([
        [POLE_X + 8, top - fh * 0.42],
        [POLE_X + 8 + fw * 0.5, top - fh * 0.42 + 10],
        [POLE_X + 8 + fw, top - fh * 0.42 - 2],
        [POLE_X + 8 + fw, top - fh * 0.62 - 2],
        [POLE_X + 8 + fw * 0.5, top - fh * 0.62 + 10],
        [POLE_X + 8, top - fh * 0.62],
      ]),
      '#ffffff',
    ),
    star(POLE_X + 40, top - 26, 14, '#ffd93b'),
  ]);
}

/** The big round red push button on its grey base. */
function bigButton(): SpriteFrame {
  const s = 240;
  return vectorFrame('flag-button', s, s, [
    fill([{ op: 'ellipse', cx: s / 2, cy: 70, rx: 112, ry: 58 }], '#8a84a0'),
    fill([{ op: 'ellipse', cx: s / 2, cy: 84, rx: 112, ry: 58 }], '#c9c5d6'),
    fill([{ op: 'ellipse', cx: s / 2, cy: 118, rx: 92, ry: 52 }], '#b31f1f'),
    fill([{ op: 'ellipse', cx: s / 2, cy: 134, rx: 92, ry: 52 }], '#ff4b4b'),
    fill([{ op: 'ellipse', cx: s / 2 - 26, cy: 152, rx: 34, ry: 14 }], '#ffffff55'),
  ]);
}

export const flagArt = {
  pole,
  bigButton,
  frames: (): SpriteFrame[] => [pole(0), pole(1), pole(2)],
};
