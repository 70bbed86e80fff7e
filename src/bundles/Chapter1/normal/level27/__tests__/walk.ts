import { tap, type Walkthrough } from '@testing/boardWalk';

/** The sheep with the grey tail is the wolf. */
export const walk27: Walkthrough = tap('wolf');
