/*
 * The box covers the cat, so it is dragged away first.
 */
import { onBoard, type Walkthrough } from '@testing/boardWalk';

export const walk12: Walkthrough = (h) => {
  h.drag(onBoard(h, 'box'), { x: -300, y: 200 });
  h.tap(onBoard(h, 'successBtn'));
};
