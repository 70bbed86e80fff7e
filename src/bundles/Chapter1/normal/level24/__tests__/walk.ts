import { onBoard, type Walkthrough } from '@testing/boardWalk';

/** Drop the three pebbles into the bottle, one by one. */
export const walk24: Walkthrough = (h) => {
  for (const p of ['pebble0', 'pebble1', 'pebble2']) h.drag(onBoard(h, p), [onBoard(h, 'bottle')]);
};
