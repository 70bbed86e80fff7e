import { BuildTowerLevel } from '@game/modes/buildTower/BuildTowerLevel';
import type { ModeBoards } from '../BoardEntry';

/** The buildTower board, shared by all ten levels. */
export const modeBoards: ModeBoards = { components: { BuildTowerLevel } };
