import { onBoard, type Walkthrough } from '@testing/boardWalk';

/** The stone thrown at the wolf. */
export const walk87: Walkthrough = (h) => h.drag(onBoard(h, 'rock'), [onBoard(h, 'wolf')]);
