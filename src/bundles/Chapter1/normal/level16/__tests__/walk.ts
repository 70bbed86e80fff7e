/*
 * Brings the water first, since an earlier shot is saved.
 */
import { onBoard, type Walkthrough } from '@testing/boardWalk';

export const walk16: Walkthrough = (h) => {
  h.drag(onBoard(h, 'water'), [onBoard(h, 'keeper')]);
  h.tap(onBoard(h, 'ballBtn'));
};
