/*
 * Solves the board by tapping all five lamps, the title's last.
 */
import { tap, type Walkthrough } from '@testing/boardWalk';

export const walk6: Walkthrough = tap('bulb', 'lantern', 'floorLamp', 'diya', 'topNode/title/titleLab/w1');
