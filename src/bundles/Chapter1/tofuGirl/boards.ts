import { ClipAnimation } from '@engine/anim/ClipAnimation';
import { GirlCol } from '@game/modes/tofuGirl/GirlCol';
import { TofuAnim } from '@game/modes/tofuGirl/TofuAnim';
import { TofuGirlLevel } from '@game/modes/tofuGirl/TofuGirlLevel';
import { WmPre } from '@game/modes/tofuGirl/WmPre';
import type { ModeBoards } from '../BoardEntry';

/** The classes of the tofuGirl board. */
export const modeBoards: ModeBoards = {
  components: { TofuGirlLevel, GirlCol, TofuAnim, WmPre, ClipAnimation },
};
