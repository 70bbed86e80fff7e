import { onBoard, type Walkthrough } from '@testing/boardWalk';
import { LEVEL44_PULL } from '../prefab/Level44Board';

/** Pulls the leaves straight up, out of the ground. */
export const walk44: Walkthrough = (h) => {
  h.drag(onBoard(h, 'field/carrot'), { x: 0, y: LEVEL44_PULL + 30 });
};
