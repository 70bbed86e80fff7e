import { onBoard, type Walkthrough } from '@testing/boardWalk';

/** Bait the hook with the worm. */
export const walk21: Walkthrough = (h) => {
  h.drag(onBoard(h, 'worm'), [onBoard(h, 'scene/hook')]);
};
