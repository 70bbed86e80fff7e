import { keypadAnswer, type Walkthrough } from '@testing/boardWalk';

/** Ten pieces take nine cuts of five minutes: 45. */
export const walk102: Walkthrough = keypadAnswer('45');
