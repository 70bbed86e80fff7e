import type { PathOp } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';

/** Frame space is continuous; bands that meet within this much are taken as touching. */
const SEAM = 0.01;

interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/**
 * The axis-aligned rectangle a path fills, or null when it fills anything else: a `rect`, a
 * `roundRect` without rounding, or a polygon whose corners run down one side and back up the other
 * (the shape of a gradient band).
 */
function filledRect(path: readonly PathOp[]): Box | null {
  if (path.length === 1) {
    const o = path[0];
    if (o.op === 'rect' || (o.op === 'roundRect' && o.r <= 0)) {
      const x0 = Math.min(o.x, o.x + o.w);
      const y0 = Math.min(o.y, o.y + o.h);
      return { x0, y0, x1: x0 + Math.abs(o.w), y1: y0 + Math.abs(o.h) };
    }
    return null;
  }
  const pts: { x: number; y: number }[] = [];
  for (const o of path) {
    if (o.op === 'moveTo' || o.op === 'lineTo') {
      if (o.op === 'moveTo' && pts.length > 0) return null;
      pts.push({ x: o.x, y: o.y });
    } else if (o.op !== 'close') return null;
  }
  if (pts.length < 4) return null;
  const x0 = Math.min(...pts.map((p) => p.x));
  const x1 = Math.max(...pts.map((p) => p.x));
  const y0 = Math.min(...pts.map((p) => p.y));
  const y1 = Math.max(...pts.map((p) => p.y));
  // Every corner on the left or the right edge, in exactly two runs (an hourglass has four).
  const side = pts.map((p) => (p.x === x0 ? 0 : p.x === x1 ? 1 : -1));
  if (side.includes(-1)) return null;
  let runs = 0;
  for (let i = 0; i < side.length; i++) if (side[i] !== side[(i + 1) % side.length]) runs++;
  if (runs !== 2) return null;
  // Each side runs straight from one end of the box to the other, and the two sides are joined by
  // level edges: the outline is the box itself.
  const a = rotateToRun(side, 0).map((i) => pts[i].y);
  const b = rotateToRun(side, 1).map((i) => pts[i].y);
  const straight = (ys: number[]): boolean =>
    ys.every((y, i) => i === 0 || y >= ys[i - 1]) || ys.every((y, i) => i === 0 || y <= ys[i - 1]);
  const ends = (ys: number[]): boolean =>
    Math.min(ys[0], ys[ys.length - 1]) === y0 && Math.max(ys[0], ys[ys.length - 1]) === y1;
  if (!straight(a) || !straight(b) || !ends(a) || !ends(b)) return null;
  if (a[a.length - 1] !== b[0] || b[b.length - 1] !== a[0]) return null;
  return { x0, y0, x1, y1 };
}

/** Indices of one side's corners, in path order, starting where that side's run starts. */
function rotateToRun(side: readonly number[], s: number): number[] {
  const n = side.length;
  let start = 0;
  while (!(side[start] === s && side[(start - 1 + n) % n] !== s)) start++;
  const out: number[] = [];
  for (let k = 0; k < n && side[(start + k) % n] === s; k++) out.push((start + k) % n);
  return out;
}

/** Whether intervals laid end to end cover [from, to]. */
function spans(intervals: [number, number][], from: number, to: number): boolean {
  let reach = from;
  for (const [a, b] of [...intervals].sort((p, q) => p[0] - q[0])) {
    if (a > reach + SEAM) return false;
    reach = Math.max(reach, b);
    if (reach >= to - SEAM) return true;
  }
  return reach >= to - SEAM;
}

const known = new Map<string, boolean>();

/**
 * Whether every pixel of a vector frame is opaque: its opaque rectangle fills, laid side by side
 * across the frame's whole width (or height), cover it. Fills and strokes drawn on top keep it
 * opaque. Pictures from SVG are never taken as opaque. Cached by frame key.
 */
export function isOpaqueFrame(frame: SpriteFrame): boolean {
  let v = known.get(frame.key);
  if (v !== undefined) return v;
  v = false;
  const src = frame.source;
  if (src.kind === 'vector') {
    const w = frame.width;
    const h = frame.height;
    const rows: [number, number][] = [];
    const cols: [number, number][] = [];
    for (const cmd of src.commands) {
      if (cmd.kind !== 'fill' || cmd.color.a < 255) continue;
      const b = filledRect(cmd.path);
      if (!b) continue;
      if (b.x0 <= SEAM && b.x1 >= w - SEAM) rows.push([b.y0, b.y1]);
      if (b.y0 <= SEAM && b.y1 >= h - SEAM) cols.push([b.x0, b.x1]);
    }
    v = spans(rows, 0, h) || spans(cols, 0, w);
  }
  known.set(frame.key, v);
  return v;
}
