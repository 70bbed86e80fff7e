import { onBoard, type Walkthrough } from '@testing/boardWalk';

/** Tap "马" of the title's "马上". */
export const walk97: Walkthrough = (h) => {
  h.tap(onBoard(h, 'topNode/title/titleLab/w1'));
};
