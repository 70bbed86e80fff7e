import { keypadAnswer, type Walkthrough } from '@testing/boardWalk';

/** Overtaking the 4th puts you in 4th place. */
export const walk81: Walkthrough = keypadAnswer('4');
