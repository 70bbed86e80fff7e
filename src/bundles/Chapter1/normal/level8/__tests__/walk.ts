/*
 * Solves the level in one drag that ends on the porch's dry area.
 */
import { onBoard, type Walkthrough } from '@testing/boardWalk';

export const walk8: Walkthrough = (h) => h.drag(onBoard(h, 'man'), [onBoard(h, 'porchDry')]);
