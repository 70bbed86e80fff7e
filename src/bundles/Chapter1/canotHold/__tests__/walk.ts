import { CAR_CROSS_SECONDS, CAR_LEFT_X, CAR_RIGHT_X } from '@game/modes/canotHold/CL8Board';
import { boardPoint, holdStroke, onBoard, type Walkthrough } from '@testing/boardWalk';
import { cannotHoldLayouts } from '../boards';
import { routePoints } from '../holdKit';
import { RELEASE_PHASE } from '../level8/prefab/Level8Board';

/**
 * Hold-it: each walker's route from its board's layout, drawn by finger. On the car board the
 * last finger stays down until the car has come in on the right and run for the board's release
 * moment, and lifts then.
 */
const canotHold =
  (i: number): Walkthrough =>
  async (h) => {
    const layout = cannotHoldLayouts[i];
    const walkers = layout.walkers;
    walkers.forEach((w, k) => {
      const pts = routePoints(layout, w.tag);
      const last = k === walkers.length - 1;
      h.drag(boardPoint(h, pts[0]), holdStroke(h, pts), {
        steps: 1,
        release: !(last && layout.roadY !== undefined),
      });
    });
    if (layout.roadY === undefined) return;
    const car = onBoard(h, 'touchArea/car');
    const speed = (CAR_RIGHT_X - CAR_LEFT_X) / CAR_CROSS_SECONDS;
    // Waits for the car to come in afresh, then for it to run the release moment's way.
    await h.until(() => car.x === CAR_RIGHT_X);
    await h.until(() => car.x < CAR_RIGHT_X);
    await h.until(() => car.x <= CAR_RIGHT_X - speed * RELEASE_PHASE + speed / 120);
    h.release();
  };

const range = (n: number) => [...Array(n).keys()];

/** The walkthroughs of the levels, by level index. */
export const walks: Walkthrough[] = range(10).map(canotHold);
