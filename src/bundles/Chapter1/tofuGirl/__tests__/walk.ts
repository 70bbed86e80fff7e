import type { TofuGirlLevel } from '@game/modes/tofuGirl/TofuGirlLevel';
import { onBoard, type Walkthrough } from '@testing/boardWalk';
import { DIALOGS } from '@testing/scenePaths';

/** Tofu girl: one perfect landing, then the block runs into her and the player gives up. */
const tofuGirl: Walkthrough = async (h) => {
  const b = h.levelBoard as TofuGirlLevel;
  const layer = b.curLayer;
  while (Math.abs(b.shovel!.x) > 185) h.frames(1);
  h.tap(onBoard(h, 'jumpBtn'));
  for (let i = 0; i < 120 && b.curLayer === layer && h.topDialog === null; i++) h.frames(1);
  await h.until(() => h.topDialog?.name === 'TofuGirlReviveDialog', 400);
  h.tap(`${DIALOGS}/TofuGirlReviveDialog/panel/tipNode/backBtn`);
};

/** The walkthroughs of the levels, by level index. */
export const walks: Walkthrough[] = [tofuGirl];
