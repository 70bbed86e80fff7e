import { onBoard, type Walkthrough } from '@testing/boardWalk';
import { MOVE_SECONDS } from '../NL50Board';

/** Sits out the shuffle, then drops the magic wand on the left bowl. */
export const walk50: Walkthrough = (h) => {
  h.advance(MOVE_SECONDS * 6 + 0.2);
  h.drag(onBoard(h, 'wand'), [onBoard(h, 'bowls/bowl2')]);
};
