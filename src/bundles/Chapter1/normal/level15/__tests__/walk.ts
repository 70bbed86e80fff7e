/*
 * Solves the two-wheel board with level 14's guesser, up to 99.
 */
import type { Walkthrough } from '@testing/boardWalk';
import { guessNumber } from '../../level14/__tests__/walk';

export const walk15: Walkthrough = guessNumber(2, 99);
