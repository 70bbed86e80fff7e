/*
 * Solves the level with one bottle drag of about 267 units, past the 220 needed.
 */
import { onBoard, type Walkthrough } from '@testing/boardWalk';

export const walk5: Walkthrough = (h) => h.drag(onBoard(h, 'bottle'), { x: 260, y: 60 });
