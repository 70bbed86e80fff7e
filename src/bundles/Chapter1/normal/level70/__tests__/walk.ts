/*
 * Solves the board by tapping the title's first word, 你.
 */
import { tap } from '@testing/boardWalk';

export const walk70 = tap('topNode/title/titleLab/w0');
