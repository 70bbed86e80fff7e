/*
 * Drops the sun on the peak, then waits out the one-second dusk.
 */
import { onBoard, type Walkthrough } from '@testing/boardWalk';

export const walk67: Walkthrough = (h) => {
  h.drag(onBoard(h, 'sun'), [onBoard(h, 'peak')]);
  h.advance(1.1);
};
