/*
 * Solves folder 4, moving the cover before pressing the button beneath.
 */
import { onBoard, type Walkthrough } from '@testing/boardWalk';

export const walk4: Walkthrough = (h) => {
  h.drag(onBoard(h, 'computer/cover'), { x: -400, y: 0 });
  h.tap(onBoard(h, 'computer/startBtn'));
};
