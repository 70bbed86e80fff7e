import { onBoard, type Walkthrough } from '@testing/boardWalk';

/** The match into the hearth. */
export const walk33: Walkthrough = (h) => {
  h.drag(onBoard(h, 'match'), [onBoard(h, 'hearth')]);
};
