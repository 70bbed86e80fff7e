import { onBoard, type Walkthrough } from '@testing/boardWalk';

/** Stuff the straw onto the empty frame. */
export const walk29: Walkthrough = (h) => {
  h.drag(onBoard(h, 'straw'), [onBoard(h, 'frame')]);
};
