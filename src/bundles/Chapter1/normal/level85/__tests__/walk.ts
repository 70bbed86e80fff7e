import { tap, type Walkthrough } from '@testing/boardWalk';

/** The full stop of the title is the circle. */
export const walk85: Walkthrough = tap('topNode/title/titleLab/w1');
