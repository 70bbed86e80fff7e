/*
 * Solves the board with one tap on the node called successBtn.
 */
import { tap, type Walkthrough } from '@testing/boardWalk';

export const walk3: Walkthrough = tap('successBtn');
