import { BallCol } from '@game/modes/cutting/BallCol';
import { CutItem } from '@game/modes/cutting/CutItem';
import { CuttingLevel } from '@game/modes/cutting/CuttingLevel';
import type { ModeBoards } from '../BoardEntry';

/** The classes of the cutting boards. */
export const modeBoards: ModeBoards = { components: { CuttingLevel, CutItem, BallCol } };
