import { tap, type Walkthrough } from '../../../../../testing/boardWalk';

/** The 3 apples you took are the ones you have. */
export const walk25: Walkthrough = tap('keypad/key3', 'keypad/qdBtn');
