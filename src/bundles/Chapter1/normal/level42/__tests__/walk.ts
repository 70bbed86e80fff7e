import type { Walkthrough } from '@testing/boardWalk';
import { DOG_WALK_SECONDS } from '../NL42Board';

/** Hands off: the dog gets home by itself. */
export const walk42: Walkthrough = (h) => {
  h.advance(DOG_WALK_SECONDS + 0.2);
};
