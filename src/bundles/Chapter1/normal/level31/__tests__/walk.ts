import { onBoard, type Walkthrough } from '@testing/boardWalk';
import { POUR_TIME } from '../NL31Board';

/** Pour the small glass into the big one, wait for it to run out, pour again. */
export const walk31: Walkthrough = (h) => {
  h.drag(onBoard(h, 'small'), [onBoard(h, 'big')]);
  h.advance(POUR_TIME + 0.1);
  h.drag(onBoard(h, 'small'), [onBoard(h, 'big')]);
};
