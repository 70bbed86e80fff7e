import { onBoard, type Walkthrough } from '@testing/boardWalk';

/** Pinch the fridge up to full size, then walk the elephant in. */
export const walk26: Walkthrough = (h) => {
  h.pinch(onBoard(h, 'fridge'), 80, 240);
  h.drag(onBoard(h, 'elephant'), [onBoard(h, 'fridge')]);
};
