import { onBoard, type Walkthrough } from '@testing/boardWalk';

/** Tap the frog. */
export const walk105: Walkthrough = (h) => {
  h.tap(onBoard(h, 'frog'));
};
