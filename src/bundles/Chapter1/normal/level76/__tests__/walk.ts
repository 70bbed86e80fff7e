import { onBoard, type Walkthrough } from '@testing/boardWalk';

/** The sun dragged over to the right, ahead of the runner. */
export const walk76: Walkthrough = (h) => h.drag(onBoard(h, 'sun'), { x: 360, y: 0 });
