import { onBoard, type Walkthrough } from '../../../../../testing/boardWalk';
import { LEVEL63_ANSWER } from '../prefab/Level63Board';

export const walk63: Walkthrough = (h) => {
  for (const d of LEVEL63_ANSWER) h.tap(onBoard(h, `keypad/key${d}`));
  h.tap(onBoard(h, 'keypad/qdBtn'));
};
