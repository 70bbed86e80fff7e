import { tap, type Walkthrough } from '@testing/boardWalk';

// How many apples are in the picture above: the picture above is the title, with none.
export const walk7: Walkthrough = tap('qdBtn');
