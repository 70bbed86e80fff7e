import { onBoard, type Walkthrough } from '@testing/boardWalk';

/** The hat off to the side, then a brick on his head; the bump takes 0.7 s to come up. */
export const walk79: Walkthrough = (h) => {
  h.drag(onBoard(h, 'hat'), { x: 260, y: -160 });
  h.drag(onBoard(h, 'brick1'), [onBoard(h, 'man')]);
  h.advance(0.8);
};
