import { onBoard, type Walkthrough } from '@testing/boardWalk';

/** Drag the match's head up onto the title's first "火". */
export const walk101: Walkthrough = (h) => {
  h.drag(onBoard(h, 'match'), [onBoard(h, 'topNode/title/titleLab/w1')], { steps: 20 });
};
