import { keypadAnswer, type Walkthrough } from '@testing/boardWalk';

/** Up 3 and down 2 a day: at 7 m after 7 days, out on day 8. */
export const walk94: Walkthrough = keypadAnswer('8');
