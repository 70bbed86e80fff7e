import { onBoard, type Walkthrough } from '@testing/boardWalk';
import { SWAP_DELAY } from '../NL47Board';

/** Drag the camera off to the side; the opponent swaps his hand a moment later. */
export const walk47: Walkthrough = (h) => {
  h.drag(onBoard(h, 'camera'), { x: -260, y: -40 });
  h.advance(SWAP_DELAY);
};
