import { MoveBall } from '@game/modes/moveBall/MoveBall';
import { MoveBallGear } from '@game/modes/moveBall/MoveBallGear';
import { MoveBallLevel } from '@game/modes/moveBall/MoveBallLevel';
import type { ModeBoards } from '../BoardEntry';

/** The classes of the moveBall boards. */
export const modeBoards: ModeBoards = { components: { MoveBallLevel, MoveBallGear, MoveBall } };
