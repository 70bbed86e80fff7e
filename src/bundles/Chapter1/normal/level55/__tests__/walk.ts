import { onBoard, type Walkthrough } from '@testing/boardWalk';

/** Pull the curtain aside along its rod. */
export const walk55: Walkthrough = (h) => {
  h.drag(onBoard(h, 'curtain'), { x: 300, y: 0 });
};
