import { fill, poly, polyline, stroke } from '@engine/ui/draw';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';

const STEEL = '#5d8fd6';
const STEEL_DARK = '#3a64a8';

/** The pump's barrel on its foot plate. */
function barrel(): SpriteFrame {
  const w = 150;
  const h = 330;
  return vectorFrame('pump-barrel', w, h, [
    ...roundRectCommands(0, 0, w, 26, 10, { fill: '#4a4a5c' }),
    ...roundRectCommands(25, 20, 100, h - 20, 18, { fill: STEEL, stroke: STEEL_DARK, strokeWidth: 5 }),
    ...roundRectCommands(40, 40, 18, h - 80, 8, { fill: '#ffffff40' }),
    ...roundRectCommands(18, h - 22, 114, 22, 8, { fill: '#4a4a5c' }),
  ]);
}

/** The T handle and its rod, which slides into the barrel. */
function handle(): SpriteFrame {
  const w = 230;
  const h = 300;
  return vectorFrame('pump-handle', w, h, [
    ...roundRectCommands(w / 2 - 9, 0, 18, h - 30, 6, { fill: '#c3c9d4', stroke: '#8790a0', strokeWidth: 3 }),
    ...roundRectCommands(0, h - 48, w, 44, 22, { fill: '#ff7a3d', stroke: '#c4501f', strokeWidth: 5 }),
    ...roundRectCommands(14, h - 20, w - 28, 8, 4, { fill: '#ffffff55' }),
  ]);
}

/** The black hose from the barrel's foot to the balloon's mouth (board points, frame 720 × 400 at y −250). */
function hose(from: [number, number], to: [number, number]): SpriteFrame {
  const w = 720;
  const h = 400;
  const f = (x: number, y: number): [number, number] => [x + w / 2, y + 250 + h / 2];
  const pts: [number, number][] = [];
  for (let i = 0; i <= 24; i++) {
    const t = i / 24;
    // A hose sagging onto the floor between the two ends.
    const x = from[0] + (to[0] - from[0]) * t;
    const y = from[1] + (to[1] - from[1]) * t - Math.sin(Math.PI * t) * 110;
    pts.push(f(x, y));
  }
  return vectorFrame('pump-hose', w, h, [
    stroke(polyline(pts), '#2d2d3a', 18),
    stroke(polyline(pts), '#4a4a5c', 8),
  ]);
}

/** The blown-up red balloon, its mouth at the bottom middle of the frame. */
function balloon(): SpriteFrame {
  const w = 220;
  const h = 270;
  return vectorFrame('pump-balloon', w, h, [
    fill(
      poly([
        [96, 0],
        [124, 0],
        [134, 34],
        [86, 34],
      ]),
      '#d4333f',
    ),
    fill([{ op: 'ellipse', cx: w / 2, cy: 150, rx: 98, ry: 116 }], '#ff4d5a'),
    fill([{ op: 'ellipse', cx: 72, cy: 196, rx: 24, ry: 40 }], '#ffffff66'),
    stroke([{ op: 'ellipse', cx: w / 2, cy: 150, rx: 98, ry: 116 }], '#d4333f', 4),
  ]);
}

/** Frame height below the limp balloon's mouth, so its rubber can hang down beside the neck. */
const LIMP_MOUTH_Y = 40;
const LIMP_H = 150;
/** The anchor that puts the limp balloon's mouth where the full one's is. */
export const LIMP_ANCHOR_Y = LIMP_MOUTH_Y / LIMP_H;

/**
 * The same balloon with no air in it: its rubber flopped over the neck and hanging down to one side,
 * wrinkled. Its mouth is `LIMP_MOUTH_Y` above the frame's bottom, in the middle.
 */
function limpBalloon(): SpriteFrame {
  const w = 220;
  const h = LIMP_H;
  const m = LIMP_MOUTH_Y;
  // The empty sac, a flattened oval from the top of the neck down to the left.
  const tilt = (25 * Math.PI) / 180;
  const sac: [number, number][] = [];
  for (let i = 0; i < 32; i++) {
    const a = (i / 32) * Math.PI * 2;
    const x = Math.cos(a) * 52;
    const y = Math.sin(a) * 22;
    sac.push([
      66 + x * Math.cos(tilt) - y * Math.sin(tilt),
      m + 22 + x * Math.sin(tilt) + y * Math.cos(tilt),
    ]);
  }
  const wrinkle = (pts: [number, number][]) => stroke(polyline(pts), '#c22a36', 4);
  return vectorFrame('pump-balloon-limp', w, h, [
    fill(
      poly([
        [98, m],
        [122, m],
        [126, m + 36],
        [94, m + 36],
      ]),
      '#d4333f',
    ),
    fill(poly(sac), '#ff4d5a'),
    stroke(poly(sac), '#d4333f', 4),
    wrinkle([
      [34, m + 14],
      [58, m + 22],
      [80, m + 30],
    ]),
    wrinkle([
      [52, m + 4],
      [70, m + 10],
    ]),
    wrinkle([
      [62, m + 40],
      [88, m + 44],
    ]),
  ]);
}

/** The brass clip where the hose meets the balloon's mouth. */
function mouthClip(): SpriteFrame {
  const s = 70;
  return vectorFrame('pump-clip', s, s, [
    ...roundRectCommands(12, 24, s - 24, 24, 8, { fill: '#e3b341', stroke: '#9c7414', strokeWidth: 4 }),
  ]);
}

export const pumpArt = { barrel, handle, hose, balloon, limpBalloon, mouthClip };
