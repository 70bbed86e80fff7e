import { onBoard, type Walkthrough } from '@testing/boardWalk';

/** The marker pen over the white horse. */
export const walk45: Walkthrough = (h) => {
  h.drag(onBoard(h, 'marker'), [onBoard(h, 'baima')]);
};
