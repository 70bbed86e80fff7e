/*
 * Solves the board with one tap on the title's switch word.
 */
import { tap, type Walkthrough } from '@testing/boardWalk';

export const walk9: Walkthrough = tap('topNode/title/titleLab/w1');
