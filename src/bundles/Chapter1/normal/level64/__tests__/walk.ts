/*
 * Swipes the branch away, waits out its 0.5 s fall, then taps the freed balloon.
 */
import { onBoard, tap, type Walkthrough } from '@testing/boardWalk';

export const walk64: Walkthrough = (h) => {
  h.swipe(onBoard(h, 'zaw'), { x: 1, y: -1 }, 220);
  h.advance(0.6);
  tap('qq2')(h);
};
