import { onBoard, type Walkthrough } from '../../../../../testing/boardWalk';
import { LEVEL94_ANSWER } from '../prefab/Level94Board';

/** Type 8 and confirm. */
export const walk94: Walkthrough = (h) => {
  for (const d of LEVEL94_ANSWER) h.tap(onBoard(h, `keypad/key${d}`));
  h.tap(onBoard(h, 'keypad/qdBtn'));
};
