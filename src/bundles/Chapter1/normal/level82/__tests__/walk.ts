import { boardPoint, onBoard, type Walkthrough } from '@testing/boardWalk';

/** Pushes the square up to the right edge of the screen, half of it out of view. */
export const walk82: Walkthrough = (h) => {
  const sq = onBoard(h, 'square');
  h.drag(sq, [boardPoint(h, { x: 350, y: sq.y })]);
};
