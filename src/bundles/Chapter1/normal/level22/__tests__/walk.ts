import { boardPoint, type Walkthrough } from '@testing/boardWalk';

/** Where a finger takes hold of the far cliff's rock face. */
export const FAR_ROCK = { x: 240, y: -200 };

/** Pull the far cliff all the way over to the near one. */
export const walk22: Walkthrough = (h) => {
  h.drag(boardPoint(h, FAR_ROCK), { x: -320, y: 0 });
};
