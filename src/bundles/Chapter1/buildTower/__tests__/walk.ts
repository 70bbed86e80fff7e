import type { BuildTowerLevel } from '@game/modes/buildTower/BuildTowerLevel';
import { onBoard, type Walkthrough } from '@testing/boardWalk';

/** Tower building: each storey dropped no wider than the one below. */
const buildTower =
  (i: number): Walkthrough =>
  async (h) => {
    const b = h.levelBoard as BuildTowerLevel;
    const btn = onBoard(h, 'sceneBtn');
    const scale = () => b.curTowerNode?.scaleX ?? 0;
    const dropWhen = async (ok: (s: number) => boolean): Promise<number> => {
      await h.until(() => !!b.sceneBtn?.interactable);
      const id = h.press(btn);
      await h.until(() => ok(scale()), 240);
      const s = scale();
      h.release(id);
      return s;
    };
    let last = await dropWhen((s) => s < 1.03);
    for (let k = 1; k < i + 2; k++) {
      const limit = last;
      last = await dropWhen((s) => s <= limit);
    }
  };

const range = (n: number) => [...Array(n).keys()];

/** The walkthroughs of the levels, by level index. */
export const walks: Walkthrough[] = range(10).map(buildTower);
