/*
 * Solves the board by dropping the big wheel on the small.
 */
import { onBoard, type Walkthrough } from '@testing/boardWalk';

export const walk69: Walkthrough = (h) => {
  h.drag(onBoard(h, 'llNode'), [onBoard(h, 'hlNode')]);
};
