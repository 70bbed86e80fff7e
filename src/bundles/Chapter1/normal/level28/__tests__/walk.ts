import { onBoard, type Walkthrough } from '@testing/boardWalk';

/** Wait for the arrow to point straight up, then shoot. */
export const walk28: Walkthrough = (h) => {
  const arrow = onBoard(h, 'arrow');
  for (let i = 0; i < 400 && Math.abs(arrow.angle) > 2; i++) h.frames(1);
  h.tap(onBoard(h, 'shotBtn'));
};
