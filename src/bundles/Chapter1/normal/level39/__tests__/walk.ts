import { onBoard, type Walkthrough } from '../../../../../testing/boardWalk';
import { LEVEL39_ANSWER } from '../prefab/Level39Board';

/** Types the answer on the keypad and confirms. */
export const walk39: Walkthrough = (h) => {
  for (const d of LEVEL39_ANSWER) h.tap(onBoard(h, `keypad/key${d}`));
  h.tap(onBoard(h, 'keypad/qdBtn'));
};
