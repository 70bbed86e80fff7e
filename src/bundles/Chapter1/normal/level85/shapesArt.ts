import { fill, poly, ring, stroke } from '@engine/ui/draw';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { vectorFrame } from '@engine/ui/shapes';

type Pt = readonly [number, number];

const S = 170;
const C = S / 2;

/** A regular polygon of n corners round the frame's centre, first corner straight up. */
const corners = (n: number, r: number, turn = 0): Pt[] =>
  Array.from({ length: n }, (_, i) => {
    const a = Math.PI / 2 + turn + (i * 2 * Math.PI) / n;
    return [C + r * Math.cos(a), C + r * Math.sin(a)] as const;
  });

const star = (r: number): Pt[] =>
  Array.from({ length: 10 }, (_, i) => {
    const a = Math.PI / 2 + (i * Math.PI) / 5;
    const k = i % 2 === 0 ? r : r * 0.45;
    return [C + k * Math.cos(a), C + k * Math.sin(a)] as const;
  });

/** Shapes with corners only, each a flat colour with a darker edge. */
const shape = (key: string, pts: Pt[], color: string, edge: string): SpriteFrame =>
  vectorFrame(`corner-shape-${key}`, S, S, [fill(poly(pts), color), stroke(poly(pts), edge, 6)]);

export const shapesArt = {
  square: () => shape('square', corners(4, 78, Math.PI / 4), '#5aa9ff', '#2f78cc'),
  triangle: () => shape('triangle', corners(3, 84), '#5fd17a', '#2e9a4a'),
  diamond: () => shape('diamond', corners(4, 80), '#ff8a5c', '#d25a2c'),
  pentagon: () => shape('pentagon', corners(5, 80), '#b28cff', '#7d55d6'),
  star: () => shape('star', star(84), '#ffd04a', '#d9a21a'),
  hexagon: () => shape('hexagon', corners(6, 80, Math.PI / 6), '#ff7aa8', '#d24c7b'),
  /** The ring that marks the full stop once found. */
  stopRing: (): SpriteFrame => vectorFrame('full-stop-ring', 44, 44, [ring(22, 22, 16, '#ff3b3b', 4)]),
};
