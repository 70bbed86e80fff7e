import { onBoard, type Walkthrough } from '@testing/boardWalk';

/** The fish at the foot of the tree. */
export const walk38: Walkthrough = (h) => {
  h.drag(onBoard(h, 'fish'), [onBoard(h, 'treeFoot')]);
};
