import { onBoard, type Walkthrough } from '@testing/boardWalk';

/** Two cuts: the knife onto the taped box, then the second knife onto the slit box. */
export const walk49: Walkthrough = (h) => {
  h.drag(onBoard(h, 'knife1'), [onBoard(h, 'box1')]);
  h.drag(onBoard(h, 'knife2'), [onBoard(h, 'box2')]);
};
