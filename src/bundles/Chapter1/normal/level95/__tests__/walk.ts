import { onBoard, type Walkthrough } from '@testing/boardWalk';
import { WORD } from '../prefab/Level95Board';

/** Drag the title's "宝藏" into the middle chest, then open it. */
export const walk95: Walkthrough = (h) => {
  h.drag(onBoard(h, `${WORD}/drag`), [onBoard(h, 'box1')]);
  h.tap(onBoard(h, 'box1'));
};
