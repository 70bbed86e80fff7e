/*
 * Taps "最小", the title piece at index 1, which holds the success button.
 */
import { tap, type Walkthrough } from '@testing/boardWalk';

export const walk17: Walkthrough = tap('topNode/title/titleLab/w1');
