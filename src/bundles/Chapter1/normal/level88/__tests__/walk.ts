import { onBoard, type Walkthrough } from '@testing/boardWalk';

/** Down the food chain: worm to chicken, chicken to fox, fox to lion. */
export const walk88: Walkthrough = (h) => {
  h.drag(onBoard(h, 'worm'), [onBoard(h, 'chicken')]);
  h.drag(onBoard(h, 'chicken'), [onBoard(h, 'fox')]);
  h.drag(onBoard(h, 'fox'), [onBoard(h, 'lion')]);
};
