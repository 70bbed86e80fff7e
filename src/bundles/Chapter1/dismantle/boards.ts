import { DismantleLevel } from '@game/modes/dismantle/DismantleLevel';
import { HoleCol } from '@game/modes/dismantle/HoleCol';
import { KeyCol } from '@game/modes/dismantle/KeyCol';
import { PlateCol } from '@game/modes/dismantle/PlateCol';
import type { ModeBoards } from '../BoardEntry';

/** The classes of the dismantle boards. */
export const modeBoards: ModeBoards = { components: { DismantleLevel, HoleCol, KeyCol, PlateCol } };
