import { onBoard, type Walkthrough } from '@testing/boardWalk';

/** The finger on the fingerprint sensor. */
export const walk35: Walkthrough = (h) => {
  h.drag(onBoard(h, 'finger'), [onBoard(h, 'phone/sensor')]);
};
