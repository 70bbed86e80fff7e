/*
 * Solves the level: drops the clerk on the closed counter, then outlasts the 0.5 second walk.
 */
import { onBoard, type Walkthrough } from '@testing/boardWalk';

export const walk71: Walkthrough = (h) => {
  h.drag(onBoard(h, 'clerk'), [onBoard(h, 'window2')]);
  h.advance(0.6);
};
