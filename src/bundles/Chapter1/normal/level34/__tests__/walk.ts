import { onBoard, type Walkthrough } from '@testing/boardWalk';

/** Yellow poured into blue, then the green that comes of it. */
export const walk34: Walkthrough = (h) => {
  h.drag(onBoard(h, 'yellow'), [onBoard(h, 'blue')]);
  h.tap(onBoard(h, 'green'));
};
