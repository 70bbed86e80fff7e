import { onBoard, type Walkthrough } from '@testing/boardWalk';

/** Pulls the title's "！" down and draws it over the five balloons in one stroke. */
export const walk80: Walkthrough = (h) => {
  const through = [0, 1, 2, 4, 3].map((i) => onBoard(h, `b${i}/hit`));
  h.drag(onBoard(h, 'topNode/title/bang'), through);
};
