import { tap, type Walkthrough } from '@testing/boardWalk';

/** The clock with a 13, the calendar on 2月30日, the fish in the birdcage. */
export const walk84: Walkthrough = tap('clock', 'calendar', 'cage');
