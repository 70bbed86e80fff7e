import { keypadAnswer, type Walkthrough } from '@testing/boardWalk';

/** Sawing off one corner of a square leaves five. */
export const walk63: Walkthrough = keypadAnswer('5');
