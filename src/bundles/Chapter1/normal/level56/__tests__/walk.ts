import { boardPoint, onBoard, type Walkthrough } from '@testing/boardWalk';

/** Rubs across a forehead: right and left until the finger has travelled the distance. */
export const rub = (h: Parameters<Walkthrough>[0], path: string, strokes: number): void => {
  const c = onBoard(h, path);
  const at = (dx: number) => boardPoint(h, { x: c.parent!.x + c.x + dx, y: c.parent!.y + c.y });
  const way = [...Array(strokes).keys()].map((i) => at(i % 2 === 0 ? 80 : -80));
  h.drag(at(-80), way, { steps: 8 });
};

/** Rub the painted "王" off the fake tiger (the one on the right). */
export const walk56: Walkthrough = (h) => {
  rub(h, 'fake/forehead', 7);
};
