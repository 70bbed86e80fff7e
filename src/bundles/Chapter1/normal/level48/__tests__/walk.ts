import { onBoard, type Walkthrough } from '@testing/boardWalk';
import { HATCH_TIME, WALK_OFF_TIME } from '../NL48Board';

/** The hen onto the nest; once she has hatched the chick and walked off, tap the chick. */
export const walk48: Walkthrough = (h) => {
  h.drag(onBoard(h, 'hen'), [onBoard(h, 'nest')]);
  h.advance(HATCH_TIME + WALK_OFF_TIME + 0.1);
  h.tap(onBoard(h, 'chick'));
};
