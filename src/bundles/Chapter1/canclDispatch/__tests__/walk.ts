import type { CanalDispatchLevel } from '@game/modes/canclDispatch/CanalDispatchLevel';
import { CanalDispatchLevelConfig } from '@game/modes/canclDispatch/CanalDispatchLevelConfig';
import type { Walkthrough } from '@testing/boardWalk';

/** Canal dispatch: the solver's drags, each ship's bow to where the level's hint puts it. */
const canclDispatch =
  (i: number): Walkthrough =>
  (h) => {
    const b = h.levelBoard as CanalDispatchLevel;
    for (const t of CanalDispatchLevelConfig.getTipDataArrByLevel(i) ?? []) {
      const ship = b.shipArr.find((x) => x.shipData?.shipId === t.shipId);
      if (!ship) throw new Error(`no ship ${t.shipId}`);
      const to = b.shipContent!.convertToWorldSpaceAR({ x: b.centre(t.pos.x), y: b.centre(t.pos.y) });
      h.drag(ship.node.convertToWorldSpaceAR({ x: 0, y: 0 }), [to], { steps: 12 });
    }
  };

const range = (n: number) => [...Array(n).keys()];

/** The walkthroughs of the levels, by level index. */
export const walks: Walkthrough[] = range(15).map(canclDispatch);
