import { onBoard, type Walkthrough } from '@testing/boardWalk';

/** Peel 大奖 off the title onto the wheel, then spin. */
export const walk99: Walkthrough = (h) => {
  h.drag(onBoard(h, 'topNode/title/titleLab/w1'), [onBoard(h, 'wheel/s2')]);
  h.tap(onBoard(h, 'startBtn'));
  h.advance(4.2);
};
