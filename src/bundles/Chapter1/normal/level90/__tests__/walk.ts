import { onBoard, type Walkthrough } from '@testing/boardWalk';

/** The flag climbs when it is tapped itself: four taps take it to the top. */
export const walk90: Walkthrough = (h) => {
  for (let i = 0; i < 4; i++) h.tap(onBoard(h, 'flag'));
};
