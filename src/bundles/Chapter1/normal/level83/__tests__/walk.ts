import { onBoard, type Walkthrough } from '@testing/boardWalk';

/** 1 + 1 + 8: the 1 tapped twice, then the 8, then 确定. */
export const walk83: Walkthrough = (h) => {
  for (const c of ['card1', 'card1', 'card8']) h.tap(onBoard(h, `content/${c}`));
  h.tap(onBoard(h, 'submitBtn'));
};
