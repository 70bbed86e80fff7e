import { onBoard, type Walkthrough } from '@testing/boardWalk';

/** One finger on each loose end, both down at once, then lifted. */
export const walk91: Walkthrough = (h) => {
  const a = h.press(onBoard(h, 'jt1'));
  const b = h.press(onBoard(h, 'jt2'));
  h.release(a);
  h.release(b);
};
