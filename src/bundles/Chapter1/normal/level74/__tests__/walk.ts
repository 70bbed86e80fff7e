import { onBoard, type Walkthrough } from '@testing/boardWalk';

/** Sweeps the beam from mouse to mouse. */
export const walk74: Walkthrough = (h) => {
  const hides = [0, 1, 2].map((i) => onBoard(h, `room/t${i}`));
  h.drag(onBoard(h, 'torch'), hides, { steps: 20 });
};
