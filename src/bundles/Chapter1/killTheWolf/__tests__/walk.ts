import { onBoard, type Walkthrough } from '@testing/boardWalk';
import { pullDirection } from '../wolfKit';
import { wolfPlay } from '../wolfPlays';

/** Kill the wolf: rods pulled all the way out in the board's order, at its spacing. */
const ROD_TRAVEL = 170;
const killTheWolf =
  (i: number): Walkthrough =>
  (h) => {
    // Bodies settle and contacts open just after the reset.
    h.advance(0.3);
    const play = wolfPlay(i);
    for (const rod of play.order) {
      const bar = onBoard(h, `play/${rod}/track/bar`);
      const dir = pullDirection(onBoard(h, `play/${rod}`).angle);
      h.drag(bar, { x: dir.x * ROD_TRAVEL, y: dir.y * ROD_TRAVEL }, { steps: 10 });
      h.advance(play.nominal);
    }
  };

const range = (n: number) => [...Array(n).keys()];

/** The walkthroughs of the levels, by level index. */
export const walks: Walkthrough[] = range(3).map(killTheWolf);
