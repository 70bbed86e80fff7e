import { onBoard, type Walkthrough } from '@testing/boardWalk';

/** Pull the wig off, count the three hairs on the wheel, confirm. */
export const walk30: Walkthrough = (h) => {
  h.drag(onBoard(h, 'wig'), { x: 250, y: -330 });
  for (let i = 0; i < 3; i++) h.tap(onBoard(h, 'wheels/w0/addBtn'));
  h.tap(onBoard(h, 'submitBtn'));
};
