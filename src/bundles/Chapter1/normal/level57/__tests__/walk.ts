import { onBoard, type Walkthrough } from '@testing/boardWalk';

/** Drive the car out through the exit, then drop the bus into the free bay. */
export const walk57: Walkthrough = (h) => {
  h.drag(onBoard(h, 'car'), [onBoard(h, 'exit')]);
  h.drag(onBoard(h, 'bus'), [onBoard(h, 'bayTarget')]);
};
