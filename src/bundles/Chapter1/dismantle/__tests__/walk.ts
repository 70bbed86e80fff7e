import { onBoard, type Walkthrough } from '@testing/boardWalk';
import { DISMANTLE_PLAYS } from '../dismantlePlays';

/** Dismantle: which screw goes to which hole, in order. */
const dismantle =
  (i: number): Walkthrough =>
  async (h) => {
    h.advance(0.5);
    for (const [from, to] of DISMANTLE_PLAYS[i]) {
      await h.until(() => !h.app.isBlockInput, 120);
      h.tap(onBoard(h, `holes/hole${from}`));
      h.tap(onBoard(h, `holes/hole${to}`));
      h.advance(3);
    }
  };

const range = (n: number) => [...Array(n).keys()];

/** The walkthroughs of the levels, by level index. */
export const walks: Walkthrough[] = range(3).map(dismantle);
