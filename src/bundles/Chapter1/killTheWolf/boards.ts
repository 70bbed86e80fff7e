import { KillTheWolfLevel } from '@game/modes/killTheWolf/KillTheWolfLevel';
import { RodSlider } from '@game/modes/killTheWolf/RodSlider';
import { WolfAndSheepCol } from '@game/modes/killTheWolf/WolfAndSheepCol';
import type { ModeBoards } from '../BoardEntry';

/** The classes of the killTheWolf boards. */
export const modeBoards: ModeBoards = { components: { KillTheWolfLevel, RodSlider, WolfAndSheepCol } };
