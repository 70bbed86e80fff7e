import type { Vec2 } from '@engine/math/Vec2';

/** One level's figure: its points (the index is the tag), its edges and one way to trace it. */
export interface DrawLineFigure {
  points: readonly Vec2[];
  edges: readonly (readonly [number, number])[];
  /** Tags in stroke order: a trail that uses every edge once. Drawn in the hint picture. */
  solution: readonly number[];
  /** The emoji sticker on the drawing card. */
  sticker: string;
}

/** Points on a circle, the first at the top, going counter-clockwise. */
function ring(n: number, r: number, cy: number): Vec2[] {
  return Array.from({ length: n }, (_, i) => {
    const a = Math.PI / 2 + (i * 2 * Math.PI) / n;
    return { x: Math.round(r * Math.cos(a)), y: Math.round(cy + r * Math.sin(a)) };
  });
}

/**
 * The three figures, gently harder: a star that can be started anywhere; the house with crossed
 * walls, which only works from a bottom corner; a hall of two crossed bays under one roof, twelve
 * strokes that also only work from a bottom corner.
 */
export const drawLineFigures: readonly DrawLineFigure[] = [
  {
    points: ring(5, 260, -50),
    edges: [
      [0, 2],
      [2, 4],
      [4, 1],
      [1, 3],
      [3, 0],
    ],
    solution: [0, 2, 4, 1, 3, 0],
    sticker: 'glowing-star',
  },
  {
    points: [
      { x: -170, y: -270 },
      { x: 170, y: -270 },
      { x: -170, y: 70 },
      { x: 170, y: 70 },
      { x: 0, y: 260 },
    ],
    edges: [
      [0, 1],
      [1, 3],
      [3, 2],
      [2, 0],
      [0, 3],
      [1, 2],
      [2, 4],
      [4, 3],
    ],
    solution: [0, 1, 2, 4, 3, 2, 0, 3, 1],
    sticker: 'house',
  },
  {
    points: [
      { x: -240, y: -270 },
      { x: 0, y: -270 },
      { x: 240, y: -270 },
      { x: -240, y: -30 },
      { x: 0, y: -30 },
      { x: 240, y: -30 },
      { x: 0, y: 190 },
    ],
    edges: [
      [0, 1],
      [1, 2],
      [3, 4],
      [4, 5],
      [0, 3],
      [2, 5],
      [0, 4],
      [1, 3],
      [1, 5],
      [2, 4],
      [3, 6],
      [6, 5],
    ],
    solution: [0, 1, 2, 4, 0, 3, 4, 5, 1, 3, 6, 5, 2],
    sticker: 'classical-building',
  },
];
