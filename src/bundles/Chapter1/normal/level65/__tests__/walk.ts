import { onBoard, type Walkthrough } from '@testing/boardWalk';

/** Waits until the bee is in the crosshair, then presses the shutter. */
export const walk65: Walkthrough = async (h) => {
  const bee = onBoard(h, 'bee');
  await h.until(() => Math.abs(bee.x) < 15, 240);
  h.tap(onBoard(h, 'shutterBtn'));
};
