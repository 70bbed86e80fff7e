/*
 * Draws line-connect tiles as vector commands, either one tile per picture or the whole solved
 * honeycomb in one. `tileCommands` works in tile space, with the origin at the tile's centre, and
 * passes its points through a `Place` function. `tileFrame` supplies a plain shift, while
 * `solvedFrame` supplies a turn and a shift, so both pictures share one set of shapes. Patterns
 * are measured along the path before placing, which works because neither placement changes
 * lengths.
 */
import type { Vec2 } from '@engine/math/Vec2';
import { circle, disc, fill, type Pt, poly, polyline, stroke } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { vectorFrame } from '@engine/ui/shapes';
import type { PuzzleData } from '@game/modes/puzzle/PuzzleLevelConfig';
import { HEX_H, HEX_OUTLINE, HEX_W, sideMidpoint, slotPositions } from '@game/modes/puzzle/puzzleLayout';
import type { TilePiece } from '@game/modes/puzzle/puzzleLines';

/**
 * Each colour also has its own line pattern and end mark, so the lines can be told apart without
 * seeing colour: solid with a round end, dashed with a square, dotted with a triangle, doubled with a diamond.
 */
export const LINE_STYLES = [
  { colour: '#e5484d', pattern: 'solid', mark: 'circle' },
  { colour: '#2f6fe4', pattern: 'dashed', mark: 'square' },
  { colour: '#f0a020', pattern: 'dotted', mark: 'triangle' },
  { colour: '#23a35a', pattern: 'double', mark: 'diamond' },
] as const;

/**
 * The shadow is drawn 6 wider than this, so 3 units show on each side of the line.
 */
const LINE_W = 18;
const EDGE = '#b88a4f';
const FACE = '#fbf4e4';

/** Maps a point around a tile's centre into the picture being drawn. */
type Place = (p: Vec2) => Pt;

/**
 * Scales about the origin, so a shape must be centred on (0, 0) to stay concentric with its
 * smaller copy.
 */
const scaled = (pts: readonly Vec2[], k: number): Vec2[] => pts.map((p) => ({ x: p.x * k, y: p.y * k }));

/**
 * Samples a quadratic Bézier curve from `a` to `b`, pulled towards `c`, and returns `steps + 1`
 * points with both ends included. Halfway, the weights are 0.25, 0.5 and 0.25, so with `c` at the
 * origin the curve passes through a quarter of `a + b`; for opposite sides that is the centre
 * itself.
 */
function quadPoints(a: Vec2, c: Vec2, b: Vec2, steps = 14): Vec2[] {
  const out: Vec2[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const u = 1 - t;
    out.push({
      x: u * u * a.x + 2 * u * t * c.x + t * t * b.x,
      y: u * u * a.y + 2 * u * t * c.y + t * t * b.y,
    });
  }
  return out;
}

/** Runs of a polyline, `on` long every `period`, for dashes and dots. */
function runs(pts: readonly Vec2[], on: number, period: number): Vec2[][] {
  const out: Vec2[][] = [];
  let cur: Vec2[] = [];
  // Starting half a run before the period wraps puts a short gap first. With `on` 14 and `period`
  // 26 the count starts at 19, so 7 samples are skipped before the first dash.
  let dist = period - on / 2;
  for (let i = 1; i < pts.length; i++) {
    const a = pts[i - 1];
    const b = pts[i];
    const len = Math.hypot(b.x - a.x, b.y - a.y);
    // Samples lie one unit apart and restart at each segment's first point. A segment of zero
    // length yields none, so the division by `len` is never reached with 0.
    for (let s = 0; s < len; s += 1) {
      const p = { x: a.x + ((b.x - a.x) * s) / len, y: a.y + ((b.y - a.y) * s) / len };
      const inRun = dist % period < on;
      if (inRun) cur.push(p);
      else if (cur.length) {
        out.push(cur);
        cur = [];
      }
      dist += 1;
    }
  }
  // The path may end inside a run, which no gap sample has closed yet.
  if (cur.length > 1) out.push(cur);
  // A single point has no length to stroke.
  return out.filter((r) => r.length > 1);
}

/**
 * Builds the end mark in three layers: a translucent rim, the coloured shape and a white copy at
 * 0.4 size. The circle has no corner list, so an empty `shape` selects the disc version.
 */
function markCommands(
  kind: (typeof LINE_STYLES)[number]['mark'],
  colour: string,
  at: Place,
): GraphicsCommand[] {
  const r = 20;
  const shape: Vec2[] =
    kind === 'square'
      ? [
          { x: -r, y: -r },
          { x: r, y: -r },
          { x: r, y: r },
          { x: -r, y: r },
        ]
      : kind === 'triangle'
        ? [
            { x: 0, y: r * 1.25 },
            { x: -r * 1.15, y: -r * 0.8 },
            { x: r * 1.15, y: -r * 0.8 },
          ]
        : kind === 'diamond'
          ? [
              { x: 0, y: r * 1.3 },
              { x: -r * 1.1, y: 0 },
              { x: 0, y: -r * 1.3 },
              { x: r * 1.1, y: 0 },
            ]
          : [];
  if (shape.length === 0) {
    const [cx, cy] = at({ x: 0, y: 0 });
    // The rim disc is 4 larger in radius, matching the 8-wide outline of the other marks, half of
    // which lies outside the shape.
    return [disc(cx, cy, r + 4, '#00000038'), disc(cx, cy, r, colour), disc(cx, cy, r * 0.4, '#ffffff')];
  }
  return [
    stroke(poly(shape.map(at)), '#00000038', 8),
    fill(poly(shape.map(at)), colour),
    fill(poly(scaled(shape, 0.4).map(at)), '#ffffff'),
  ];
}

/** The commands of one tile: the hexagon and its line piece, placed by `at`. */
function tileCommands(piece: TilePiece, fixed: boolean, at: Place): GraphicsCommand[] {
  // Colours past the table wrap round: with four styles, colour 5 is drawn like colour 1.
  const style = LINE_STYLES[piece.colour % LINE_STYLES.length];
  const c: GraphicsCommand[] = [
    fill(poly(HEX_OUTLINE.map(at)), EDGE),
    fill(poly(scaled(HEX_OUTLINE, 0.93).map(at)), FACE),
    fill(poly(scaled(HEX_OUTLINE, 0.93).slice(0, 4).map(at)), '#ffffff55'),
  ];
  // A fixed tile gets two grey studs, placed opposite each other through the centre.
  if (fixed) {
    for (const p of [
      { x: -44, y: 46 },
      { x: 44, y: -46 },
    ]) {
      const [x, y] = at(p);
      c.push(disc(x, y, 9, '#8d8d8d'), stroke(circle(x, y, 9), '#5f5f5f', 2));
    }
  }
  const mids = piece.sides.map(sideMidpoint);
  const centre = { x: 0, y: 0 };
  // Two sides are joined by a curve bending towards the centre; a piece with one side runs
  // straight from it to the centre, where its mark goes.
  const path = mids.length === 2 ? quadPoints(mids[0], centre, mids[1]) : [mids[0], centre];
  const placed = polyline(path.map(at));
  c.push(stroke(placed, '#00000030', LINE_W + 6), stroke(placed, style.colour, LINE_W));
  if (style.pattern === 'dashed')
    for (const r of runs(path, 14, 26)) c.push(stroke(polyline(r.map(at)), '#ffffff', 6, { cap: 'butt' }));
  if (style.pattern === 'dotted')
    for (const r of runs(path, 1.5, 20)) {
      // Only the first sample places the dot. An `on` of 1.5 catches two samples per period, just
      // enough for `runs` to keep the run.
      const [x, y] = at(r[0]);
      c.push(disc(x, y, 4, '#5a3500'));
    }
  // A dark strip 5 wide down the middle of the 18-wide line leaves two coloured lines of 6.5.
  if (style.pattern === 'double') c.push(stroke(placed, '#0b5d2f', 5));
  // Comes last so that the mark covers the line's end at the centre.
  if (mids.length === 1) c.push(...markCommands(style.mark, style.colour, at));
  return c;
}

/**
 * Turns a point about the origin by degrees: 90 takes (1, 0) to (0, 1).
 */
const rotate = (p: Vec2, deg: number): Vec2 => {
  const r = (deg * Math.PI) / 180;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  return { x: p.x * cos - p.y * sin, y: p.x * sin + p.y * cos };
};

/** The picture of one tile, as `PuzzleBlock` shows it. */
export function tileFrame(d: PuzzleData, tag: number, piece: TilePiece): SpriteFrame {
  return vectorFrame(
    `puzzle:${d.level}:${tag}`,
    HEX_W,
    HEX_H,
    tileCommands(piece, tag === d.disableTag, (p) => [p.x + HEX_W / 2, p.y + HEX_H / 2]),
  );
}

/** The solved honeycomb, turned as the board turns it: the level's hint picture. */
export function solvedFrame(d: PuzzleData, pieces: readonly TilePiece[]): SpriteFrame {
  const slots = slotPositions(d).map((p) => rotate(p, d.angle));
  // Each outline is turned about its own centre and then moved to its turned slot, which equals
  // turning the whole honeycomb at once.
  const corners = slots.flatMap((s) =>
    HEX_OUTLINE.map((o) => rotate(o, d.angle)).map((o) => ({ x: s.x + o.x, y: s.y + o.y })),
  );
  // The margin of 8 is taken off the minimum here and added again in the size. Corners from -100
  // to 100 give `minX` -108 and a width of 216.
  const minX = Math.min(...corners.map((p) => p.x)) - 8;
  const minY = Math.min(...corners.map((p) => p.y)) - 8;
  const w = Math.max(...corners.map((p) => p.x)) - minX + 8;
  const h = Math.max(...corners.map((p) => p.y)) - minY + 8;
  // The slot index doubles as the tag, so `pieces` needs one entry per slot, in slot order.
  const commands = slots.flatMap((s, tag) =>
    tileCommands(pieces[tag], tag === d.disableTag, (p) => {
      const q = rotate(p, d.angle);
      // Subtracting the minimum moves the picture's lower corner to (0, 0).
      return [s.x + q.x - minX, s.y + q.y - minY];
    }),
  );
  return vectorFrame(`puzzle:tip:${d.level}`, Math.ceil(w), Math.ceil(h), commands);
}
