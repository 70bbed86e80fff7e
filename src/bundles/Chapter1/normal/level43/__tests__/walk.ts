import { tap, type Walkthrough } from '@testing/boardWalk';

/** 一样重. */
export const walk43: Walkthrough = tap('sameBtn');
