import { tap } from '../../../../../testing/boardWalk';

/** Ten pieces take nine cuts of five minutes: 45. */
export const walk102 = tap('keypad/key4', 'keypad/key5', 'keypad/qdBtn');
