import { onBoard, type Walkthrough } from '@testing/boardWalk';

/** Start the race and hold the hare down until the tortoise is over the line. */
export const walk100: Walkthrough = (h) => {
  h.tap(onBoard(h, 'startBtn'));
  const finger = h.press(onBoard(h, 'hare'));
  h.advance(5.5);
  h.release(finger);
};
