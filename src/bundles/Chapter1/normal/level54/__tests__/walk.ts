import { boardPoint, onBoard, type Walkthrough } from '@testing/boardWalk';

/** Pauses the run when the piglet is in view, then drags it onto the middle line. */
export const walk54: Walkthrough = async (h) => {
  const pig = onBoard(h, 'pig');
  await h.until(() => Math.abs(pig.x) < 250, 60);
  h.tap(onBoard(h, 'pauseBtn'));
  if (Math.abs(pig.x) <= 10) return;
  h.drag(pig, [boardPoint(h, { x: 0, y: pig.y })]);
};
