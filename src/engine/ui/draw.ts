import type { GraphicsCommand, LineCap, LineJoin, PathOp } from './Graphics';
import { type Paint, toRGBA } from './shapes';

/**
 * The art kit's drawing verbs: paths and the commands that paint them, for vector frames and
 * `Graphics`. Frame space: origin bottom-left, y up. Every board's art file draws with these.
 */

export type Pt = readonly [number, number];

/** A filled path. */
export const fill = (path: readonly PathOp[], color: Paint): GraphicsCommand => ({
  kind: 'fill',
  path,
  color: toRGBA(color),
});

/** A stroked path, round caps and joins unless told otherwise. */
export const stroke = (
  path: readonly PathOp[],
  color: Paint,
  width: number,
  o: { cap?: LineCap; join?: LineJoin } = {},
): GraphicsCommand => ({
  kind: 'stroke',
  path,
  color: toRGBA(color),
  width,
  cap: o.cap ?? 'round',
  join: o.join ?? 'round',
});

/** A closed polygon through the points. */
export const poly = (pts: readonly Pt[]): PathOp[] => [...polyline(pts), { op: 'close' }];

/** An open path through the points. */
export const polyline = (pts: readonly Pt[]): PathOp[] =>
  pts.map(([x, y], i): PathOp => (i === 0 ? { op: 'moveTo', x, y } : { op: 'lineTo', x, y }));

/** A straight segment. */
export const line = (x1: number, y1: number, x2: number, y2: number): PathOp[] => [
  { op: 'moveTo', x: x1, y: y1 },
  { op: 'lineTo', x: x2, y: y2 },
];

export const rect = (x: number, y: number, w: number, h: number): PathOp[] => [{ op: 'rect', x, y, w, h }];
export const circle = (cx: number, cy: number, r: number): PathOp[] => [{ op: 'circle', cx, cy, r }];
export const ellipse = (cx: number, cy: number, rx: number, ry: number): PathOp[] => [
  { op: 'ellipse', cx, cy, rx, ry },
];

/** A filled circle. */
export const disc = (cx: number, cy: number, r: number, color: Paint): GraphicsCommand =>
  fill(circle(cx, cy, r), color);

/** A circle outline. */
export const ring = (cx: number, cy: number, r: number, color: Paint, width: number): GraphicsCommand =>
  stroke(circle(cx, cy, r), color, width);
