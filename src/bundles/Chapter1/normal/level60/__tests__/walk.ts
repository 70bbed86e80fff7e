import { onBoard, type Walkthrough } from '@testing/boardWalk';

/** The kite's string ends in the hand of the child on the right. */
export const walk60: Walkthrough = (h) => {
  h.tap(onBoard(h, 'kid2'));
};
