import { onBoard, type Walkthrough } from '@testing/boardWalk';

/** Join the loose piece to the middle stick. */
export const walk61: Walkthrough = (h) => {
  h.drag(onBoard(h, 'piece'), [onBoard(h, 'stick1')]);
};
