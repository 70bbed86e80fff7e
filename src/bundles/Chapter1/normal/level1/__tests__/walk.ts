/*
 * Solves folder 1 by dragging the cloud away, then tapping the sun.
 */
import { onBoard, type Walkthrough } from '@testing/boardWalk';

export const walk1: Walkthrough = (h) => {
  h.drag(onBoard(h, 'cloud'), { x: -300, y: -250 });
  h.advance(0.5);
  h.tap(onBoard(h, 'successBtn'));
};
