import { onBoard, type Walkthrough } from '@testing/boardWalk';

/** The glasses are on her head. */
export const walk96: Walkthrough = (h) => {
  h.tap(onBoard(h, 'glasses'));
};
