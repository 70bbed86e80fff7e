import type { Vec2 } from '@engine/math/Vec2';
import { boardPoint, type Walkthrough } from '@testing/boardWalk';

/** Cutting: one swipe between two points of the board. */
const CUTS: [from: Vec2, to: Vec2][] = [
  [
    { x: -170, y: 150 },
    { x: 170, y: 150 },
  ],
  [
    { x: -170, y: 130 },
    { x: 200, y: -40 },
  ],
  [
    { x: -200, y: 10 },
    { x: 200, y: 10 },
  ],
];
const cutting =
  (i: number): Walkthrough =>
  (h) => {
    const [from, to] = CUTS[i];
    h.drag(boardPoint(h, from), [boardPoint(h, to)]);
  };

const range = (n: number) => [...Array(n).keys()];

/** The walkthroughs of the levels, by level index. */
export const walks: Walkthrough[] = range(3).map(cutting);
