import { onBoard, type Walkthrough } from '@testing/boardWalk';

/** Sweep the glass over the three ants in turn. */
export const walk18: Walkthrough = (h) => {
  h.drag(onBoard(h, 'glass'), [onBoard(h, 'lawn/t0'), onBoard(h, 'lawn/t1'), onBoard(h, 'lawn/t2')]);
};
