import { onBoard, type Walkthrough } from '@testing/boardWalk';

/** A sliding door: pull it aside to the left. */
export const walk78: Walkthrough = (h) => h.drag(onBoard(h, 'door'), { x: -260, y: 0 });
