import { keypadAnswer, type Walkthrough } from '@testing/boardWalk';

/** Half a rope still has two ends: 4 ropes, 8 ends. */
export const walk58: Walkthrough = keypadAnswer('8');
