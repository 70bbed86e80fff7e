import { onBoard, type Walkthrough } from '@testing/boardWalk';
import { THINGS } from '../prefab/Level40Board';

/** Everything into the box: the toys, then the copies of the top and bottom bars. */
export const walk40: Walkthrough = (h) => {
  for (const t of THINGS) h.drag(onBoard(h, t), [onBoard(h, 'box')]);
};
