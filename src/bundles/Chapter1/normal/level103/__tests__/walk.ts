/*
 * Solves folder 103 by dragging in the order of HOMES: book, bowl, coat.
 */
import { onBoard, type Walkthrough } from '@testing/boardWalk';
import { HOMES } from '../prefab/Level103Board';

/** Each thing onto its home. */
export const walk103: Walkthrough = (h) => {
  for (const home of HOMES) h.drag(onBoard(h, home.thing), [onBoard(h, home.name)]);
};
