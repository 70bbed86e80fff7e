import { onBoard, type Walkthrough } from '@testing/boardWalk';

/** A finger holds the balloon's mouth shut while another works the pump once. */
export const walk92: Walkthrough = (h) => {
  const finger = h.press(onBoard(h, 'mouth'));
  h.tap(onBoard(h, 'handle'));
  h.advance(0.6);
  h.release(finger);
};
