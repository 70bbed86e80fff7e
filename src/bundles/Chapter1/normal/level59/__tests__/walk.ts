import { boardPoint, onBoard, type Walkthrough } from '@testing/boardWalk';

/** Rubs across a node of the board, side to side, the given number of strokes. */
export const rub = (h: Parameters<Walkthrough>[0], path: string, strokes: number): void => {
  const c = onBoard(h, path).position;
  const at = (dx: number) => boardPoint(h, { x: c.x + dx, y: c.y });
  const way = [...Array(strokes).keys()].map((i) => at(i % 2 === 0 ? 90 : -90));
  h.drag(at(-90), way, { steps: 8 });
};

/** Rub the painted note off the pavement. */
export const walk59: Walkthrough = (h) => {
  rub(h, 'money', 6);
};
