import { tap, type Walkthrough } from '@testing/boardWalk';

/** The apple outweighs the pear, which outweighs the orange. */
export const walk77: Walkthrough = tap('apple');
