import { CanclDispatchLevel } from '../../../game/modes/canclDispatch/CanclDispatchLevel';
import type { ModeBoards } from '../BoardEntry';

/** The canal board, shared by all fifteen levels. */
export const modeBoards: ModeBoards = { components: { CanclDispatchLevel } };
