import { boardPoint, onBoard, type Walkthrough } from '@testing/boardWalk';

/** Pulls the top two triangles off the pile to either side, counts three and confirms. */
export const walk72: Walkthrough = (h) => {
  h.drag(onBoard(h, 'triC'), [boardPoint(h, { x: -220, y: 250 })]);
  h.drag(onBoard(h, 'triB'), [boardPoint(h, { x: 220, y: 250 })]);
  for (let i = 0; i < 3; i++) h.tap(onBoard(h, 'stepper/plusBtn'));
  h.tap(onBoard(h, 'submitBtn'));
};
