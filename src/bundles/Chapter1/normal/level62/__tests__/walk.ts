/*
 * Wins by dragging the fulcrum onto the elephant's drop area.
 */
import { onBoard, type Walkthrough } from '@testing/boardWalk';

export const walk62: Walkthrough = (h) => {
  h.drag(onBoard(h, 'fulcrum'), [onBoard(h, 'nearElephant')]);
};
