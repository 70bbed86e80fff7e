import { onBoard, type Walkthrough } from '@testing/boardWalk';

/** The white cloud onto the dark cloud; once the lightning has broken the boulder, tap the car. */
export const walk104: Walkthrough = (h) => {
  h.drag(onBoard(h, 'white'), [onBoard(h, 'dark')]);
  h.advance(1);
  h.tap(onBoard(h, 'car'));
};
