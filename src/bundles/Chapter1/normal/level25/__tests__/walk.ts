import { keypadAnswer, type Walkthrough } from '@testing/boardWalk';

/** The 3 apples you took are the ones you have. */
export const walk25: Walkthrough = keypadAnswer('3');
