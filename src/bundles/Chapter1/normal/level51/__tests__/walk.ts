import { onBoard, type Walkthrough } from '@testing/boardWalk';

/** Slide the window to the bottom left corner, where the man with the money bag stands, and tap him. */
export const walk51: Walkthrough = (h) => {
  h.drag(onBoard(h, 'window'), { x: -200, y: -150 });
  h.tap(onBoard(h, 'window/glass/room/thief'));
};
