/*
 * Drags the strip to the plug, then waits out the one-second spin-up.
 */
import { onBoard, type Walkthrough } from '@testing/boardWalk';

export const walk66: Walkthrough = (h) => {
  h.drag(onBoard(h, 'strip'), { x: -140, y: 0 });
  h.advance(1.2);
};
