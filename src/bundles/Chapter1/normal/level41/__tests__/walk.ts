import { onBoard, type Walkthrough } from '@testing/boardWalk';

/** Stands her on the stool: her feet onto its seat. */
export const walk41: Walkthrough = (h) => {
  const feet = onBoard(h, 'short/feet').worldPosition;
  const seat = onBoard(h, 'seat').worldPosition;
  h.drag(onBoard(h, 'short'), { x: seat.x - feet.x, y: seat.y - feet.y });
};
