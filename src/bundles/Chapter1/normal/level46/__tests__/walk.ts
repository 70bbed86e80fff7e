import { keypadAnswer, type Walkthrough } from '@testing/boardWalk';

/** 回 is a big 口 round a small one. */
export const walk46: Walkthrough = keypadAnswer('2');
