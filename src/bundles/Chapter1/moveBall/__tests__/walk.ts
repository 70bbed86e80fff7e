import type { Walkthrough } from '@testing/boardWalk';
import { FOOTBALL_PLAYS } from '../footballPlays';

/** Football: `R0.2` holds the right half 0.2 s, `W3` waits 3 s. */
const moveBall =
  (i: number): Walkthrough =>
  (h) => {
    h.advance(0.5);
    for (const step of (FOOTBALL_PLAYS.find((p) => p.level === i)?.play ?? '').split(' ')) {
      const s = Number(step.slice(1));
      if (step[0] === 'W') {
        h.advance(s);
        continue;
      }
      h.touchStart(1, { x: step[0] === 'L' ? 150 : 570, y: 640 });
      h.advance(s);
      h.touchEnd(1);
    }
  };

const range = (n: number) => [...Array(n).keys()];

/** The walkthroughs of the levels, by level index. */
export const walks: Walkthrough[] = range(10).map(moveBall);
