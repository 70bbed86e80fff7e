import type { Vec2 } from '@engine/math/Vec2';
import { disc, fill, ring, stroke } from '@engine/ui/draw';
import type { GraphicsCommand, PathOp } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { toRGBA, vectorFrame } from '@engine/ui/shapes';
import type { DrawLineFigure } from './figures';

/** The HUD shows a hint picture at most this tall; drawing it at that size keeps strokes crisp. */
const MAX_H = 250;
const MAX_W = 480;
const PAD = 16;
const BADGE_R = 13;
const DIGIT_H = 14;
/** Where along a stroke its number may sit, first choice first, and where its arrow sits. */
const BADGE_AT = [0.25, 0.35, 0.45, 0.55, 0.18] as const;
const ARROW_AT = 0.72;
/** Room a number needs from the other numbers and from the points. */
const BADGE_ROOM = BADGE_R * 2 + 2;

const LINE = toRGBA('#0094ff');
const INK = toRGBA('#1f5f9e');
const WHITE = toRGBA('#ffffff');
const START = toRGBA('#37c871');

/** Digits as strokes in a 10 × 16 box, y up. */
const DIGITS: readonly (readonly PathOp[])[] = [
  [{ op: 'ellipse', cx: 5, cy: 8, rx: 4.6, ry: 7.6 }],
  [
    { op: 'moveTo', x: 1.8, y: 12.4 },
    { op: 'lineTo', x: 5.8, y: 16 },
    { op: 'lineTo', x: 5.8, y: 0 },
  ],
  [
    { op: 'moveTo', x: 0.6, y: 12 },
    { op: 'quadTo', cx: 1, cy: 16, x: 5, y: 16 },
    { op: 'quadTo', cx: 9.4, cy: 16, x: 9.4, y: 11.6 },
    { op: 'quadTo', cx: 9.4, cy: 8.4, x: 5.4, y: 5.4 },
    { op: 'lineTo', x: 0.4, y: 0 },
    { op: 'lineTo', x: 9.8, y: 0 },
  ],
  [
    { op: 'moveTo', x: 0.8, y: 13.6 },
    { op: 'quadTo', cx: 2, cy: 16, x: 5, y: 16 },
    { op: 'quadTo', cx: 9, cy: 16, x: 9, y: 12.4 },
    { op: 'quadTo', cx: 9, cy: 8.6, x: 4.4, y: 8.6 },
    { op: 'moveTo', x: 4.4, y: 8.6 },
    { op: 'quadTo', cx: 9.6, cy: 8.6, x: 9.6, y: 4.3 },
    { op: 'quadTo', cx: 9.6, cy: 0, x: 5, y: 0 },
    { op: 'quadTo', cx: 1.6, cy: 0, x: 0.4, y: 2.6 },
  ],
  [
    { op: 'moveTo', x: 7.4, y: 0 },
    { op: 'lineTo', x: 7.4, y: 16 },
    { op: 'lineTo', x: 0.2, y: 4.6 },
    { op: 'lineTo', x: 9.8, y: 4.6 },
  ],
  [
    { op: 'moveTo', x: 9, y: 16 },
    { op: 'lineTo', x: 1.6, y: 16 },
    { op: 'lineTo', x: 0.9, y: 8.8 },
    { op: 'quadTo', cx: 2.6, cy: 10.2, x: 5, y: 10.2 },
    { op: 'quadTo', cx: 9.6, cy: 10.2, x: 9.6, y: 5.1 },
    { op: 'quadTo', cx: 9.6, cy: 0, x: 5, y: 0 },
    { op: 'quadTo', cx: 1.6, cy: 0, x: 0.4, y: 2.6 },
  ],
  [
    { op: 'moveTo', x: 8.8, y: 14.6 },
    { op: 'quadTo', cx: 7.6, cy: 16, x: 5.4, y: 16 },
    { op: 'quadTo', cx: 0.4, cy: 16, x: 0.4, y: 5.4 },
    { op: 'ellipse', cx: 5.1, cy: 5, rx: 4.6, ry: 5 },
  ],
  [
    { op: 'moveTo', x: 0.2, y: 16 },
    { op: 'lineTo', x: 9.8, y: 16 },
    { op: 'lineTo', x: 3.6, y: 0 },
  ],
  [
    { op: 'ellipse', cx: 5, cy: 12.2, rx: 3.9, ry: 3.8 },
    { op: 'ellipse', cx: 5, cy: 4.3, rx: 4.7, ry: 4.3 },
  ],
  [
    { op: 'ellipse', cx: 4.9, cy: 11, rx: 4.6, ry: 5 },
    { op: 'moveTo', x: 9.5, y: 11 },
    { op: 'quadTo', cx: 9.5, cy: 0, x: 4.6, y: 0 },
    { op: 'quadTo', cx: 2.4, cy: 0, x: 1.2, y: 1.4 },
  ],
];

/** The ops of one digit moved and scaled so that its box has its bottom-left corner at (x, y). */
function digitOps(d: number, x: number, y: number, k: number): PathOp[] {
  return DIGITS[d].map((o): PathOp => {
    switch (o.op) {
      case 'moveTo':
      case 'lineTo':
        return { ...o, x: x + o.x * k, y: y + o.y * k };
      case 'quadTo':
        return { op: 'quadTo', cx: x + o.cx * k, cy: y + o.cy * k, x: x + o.x * k, y: y + o.y * k };
      case 'ellipse':
        return { op: 'ellipse', cx: x + o.cx * k, cy: y + o.cy * k, rx: o.rx * k, ry: o.ry * k };
      default:
        return o;
    }
  });
}

/** A whole number drawn centred at c. */
function numberCommands(n: number, c: Vec2): GraphicsCommand[] {
  const k = DIGIT_H / 16;
  const digits = String(n).split('').map(Number);
  const gap = 1.5;
  const w = digits.length * 10 * k + (digits.length - 1) * gap;
  const ops = digits.flatMap((d, i) => digitOps(d, c.x - w / 2 + i * (10 * k + gap), c.y - DIGIT_H / 2, k));
  return [stroke(ops, INK, 2.4)];
}

const along = (a: Vec2, b: Vec2, t: number): Vec2 => ({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });

/** An arrow head at c pointing from a towards b. */
function arrowHead(a: Vec2, b: Vec2, c: Vec2): GraphicsCommand {
  const len = Math.hypot(b.x - a.x, b.y - a.y) || 1;
  const u = { x: (b.x - a.x) / len, y: (b.y - a.y) / len };
  const n = { x: -u.y, y: u.x };
  const s = 11;
  return fill(
    [
      { op: 'moveTo', x: c.x + u.x * s, y: c.y + u.y * s },
      { op: 'lineTo', x: c.x - u.x * s * 0.6 + n.x * s * 0.8, y: c.y - u.y * s * 0.6 + n.y * s * 0.8 },
      { op: 'lineTo', x: c.x - u.x * s * 0.6 - n.x * s * 0.8, y: c.y - u.y * s * 0.6 - n.y * s * 0.8 },
      { op: 'close' },
    ],
    INK,
  );
}

/** Where the hint picture draws the figure's points and each stroke's number, in frame space. */
export function tipLayout(fig: DrawLineFigure): {
  width: number;
  height: number;
  points: Vec2[];
  badges: Vec2[];
} {
  const xs = fig.points.map((p) => p.x);
  const ys = fig.points.map((p) => p.y);
  const minX = Math.min(...xs);
  const minY = Math.min(...ys);
  const bw = Math.max(1, Math.max(...xs) - minX);
  const bh = Math.max(1, Math.max(...ys) - minY);
  const k = Math.min((MAX_W - PAD * 2) / bw, (MAX_H - PAD * 2) / bh);
  const points = fig.points.map((p) => ({ x: PAD + (p.x - minX) * k, y: PAD + (p.y - minY) * k }));
  const badges: Vec2[] = [];
  const clear = (c: Vec2): boolean =>
    badges.every((d) => Math.hypot(c.x - d.x, c.y - d.y) >= BADGE_ROOM) &&
    points.every((p) => Math.hypot(c.x - p.x, c.y - p.y) >= BADGE_ROOM);
  for (const [i, to] of fig.solution.slice(1).entries()) {
    const a = points[fig.solution[i]];
    const b = points[to];
    const spots = BADGE_AT.map((t) => along(a, b, t));
    badges.push(spots.find(clear) ?? spots[0]);
  }
  return { width: Math.ceil(bw * k + PAD * 2), height: Math.ceil(bh * k + PAD * 2), points, badges };
}

/**
 * The hint picture of a figure: the strokes in the order of its solution, each with an arrow and
 * its number, and the starting point in green.
 */
export function tipFrame(key: string, fig: DrawLineFigure): SpriteFrame {
  const { width, height, points, badges } = tipLayout(fig);
  const cmds: GraphicsCommand[] = [];
  const steps = fig.solution.slice(1).map((to, i) => [points[fig.solution[i]], points[to]] as const);
  for (const [a, b] of steps) {
    cmds.push(
      stroke(
        [
          { op: 'moveTo', x: a.x, y: a.y },
          { op: 'lineTo', x: b.x, y: b.y },
        ],
        LINE,
        6,
      ),
    );
  }
  for (const [a, b] of steps) cmds.push(arrowHead(a, b, along(a, b, ARROW_AT)));
  for (const [i, p] of points.entries()) {
    if (i === fig.solution[0]) continue;
    cmds.push(disc(p.x, p.y, 9, WHITE), ring(p.x, p.y, 8, INK, 3));
  }
  const start = points[fig.solution[0]];
  cmds.push(disc(start.x, start.y, 14, START), ring(start.x, start.y, 13, WHITE, 3));
  for (const [i, c] of badges.entries()) {
    cmds.push(
      disc(c.x, c.y, BADGE_R, WHITE),
      ring(c.x, c.y, BADGE_R - 1, INK, 2.5),
      ...numberCommands(i + 1, c),
    );
  }
  return vectorFrame(key, width, height, cmds);
}
