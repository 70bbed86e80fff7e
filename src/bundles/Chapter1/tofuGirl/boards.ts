import { ClipAnimation } from '../../../engine/anim/ClipAnimation';
import { GirlCol } from '../../../game/modes/tofuGirl/GirlCol';
import { TofuAnim } from '../../../game/modes/tofuGirl/TofuAnim';
import { TofuGirlLevel } from '../../../game/modes/tofuGirl/TofuGirlLevel';
import { WmPre } from '../../../game/modes/tofuGirl/WmPre';
import type { BoardEntry } from '../BoardEntry';

/** The tofuGirl boards, added to the Chapter1 bundle by its index. */
export const tofuGirlBoards: BoardEntry[] = [
  {
    path: 'tofuGirl/level1/prefab/Level1Board',
    template: () => import('./level1/prefab/Level1Board'),
    components: { TofuGirlLevel, GirlCol, TofuAnim, WmPre, ClipAnimation },
  },
];
