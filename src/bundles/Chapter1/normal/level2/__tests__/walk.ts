/*
 * Brings the pair together, waits out the 1.5-second story and taps the baby.
 */
import { onBoard, type Walkthrough } from '@testing/boardWalk';

export const walk2: Walkthrough = (h) => {
  h.drag(onBoard(h, 'yard/man'), [onBoard(h, 'yard/woman')]);
  h.advance(1.8);
  h.tap(onBoard(h, 'yard/baby'));
};
