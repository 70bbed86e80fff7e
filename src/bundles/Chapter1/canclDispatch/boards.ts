import { CanalDispatchLevel } from '@game/modes/canclDispatch/CanalDispatchLevel';
import type { ModeBoards } from '../BoardEntry';

/** The canal board, shared by all fifteen levels. */
export const modeBoards: ModeBoards = { components: { CanalDispatchLevel } };
