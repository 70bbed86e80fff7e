import { onBoard, type Walkthrough } from '@testing/boardWalk';

/** Pour the cold water into the hot. */
export const walk20: Walkthrough = (h) => {
  h.drag(onBoard(h, 'cold'), [onBoard(h, 'hot')]);
};
