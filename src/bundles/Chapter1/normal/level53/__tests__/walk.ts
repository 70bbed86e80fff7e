import { boardPoint, onBoard, type Walkthrough } from '@testing/boardWalk';

/** Shakes the cup from side to side for 3.5 s before letting go. */
export const walk53: Walkthrough = (h) => {
  const sway = [-120, 120, -120, 120, -120, 120, 0].map((x) => boardPoint(h, { x, y: 0 }));
  h.drag(onBoard(h, 'cup'), sway, { steps: 5, duration: 3.5 });
};
