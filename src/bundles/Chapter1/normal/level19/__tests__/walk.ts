import { tap, type Walkthrough } from '@testing/boardWalk';

/** The penguin, the dove and the hen: birds, whether they fly or not. */
export const walk19: Walkthrough = tap('penguin', 'dove', 'hen');
