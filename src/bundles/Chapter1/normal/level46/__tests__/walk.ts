import { onBoard, type Walkthrough } from '../../../../../testing/boardWalk';
import { LEVEL46_ANSWER } from '../prefab/Level46Board';

/** Types the answer on the keypad and confirms. */
export const walk46: Walkthrough = (h) => {
  for (const d of LEVEL46_ANSWER) h.tap(onBoard(h, `keypad/key${d}`));
  h.tap(onBoard(h, 'keypad/qdBtn'));
};
