import { onBoard, type Walkthrough } from '@testing/boardWalk';

/** Hold the duckling until 复制 comes up, then tap it. */
export const walk32: Walkthrough = (h) => {
  h.longPress(onBoard(h, 'duck'), 1.2);
  h.tap(onBoard(h, 'copyBtn'));
};
