/*
 * Drops the flame in the pit, then outlasts the one-second climb.
 */
import { onBoard, type Walkthrough } from '@testing/boardWalk';

export const walk68: Walkthrough = (h) => {
  h.drag(onBoard(h, 'flame'), [onBoard(h, 'pit')]);
  h.advance(1.1);
};
