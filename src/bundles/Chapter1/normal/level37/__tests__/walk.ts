import { onBoard, type Walkthrough } from '@testing/boardWalk';
import { LEVEL37_PRESS } from '../prefab/Level37Board';

/** Holds the sword until it has charged. */
export const walk37: Walkthrough = (h) => {
  h.longPress(onBoard(h, 'hold'), LEVEL37_PRESS + 0.1);
};
