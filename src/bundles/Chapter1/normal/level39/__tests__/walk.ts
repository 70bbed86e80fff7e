import { keypadAnswer, type Walkthrough } from '@testing/boardWalk';

/** Every month has a 28th day. */
export const walk39: Walkthrough = keypadAnswer('12');
