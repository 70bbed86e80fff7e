import { KillTheWolfLevel } from '../../../game/modes/killTheWolf/KillTheWolfLevel';
import { RodSlider } from '../../../game/modes/killTheWolf/RodSlider';
import { WolfAndSheepCol } from '../../../game/modes/killTheWolf/WolfAndSheepCol';
import type { BoardEntry } from '../BoardEntry';
import { Level1BoardTemplate } from './level1/prefab/Level1Board';
import { Level2BoardTemplate } from './level2/prefab/Level2Board';
import { Level3BoardTemplate } from './level3/prefab/Level3Board';

const components = { KillTheWolfLevel, RodSlider, WolfAndSheepCol };

/** The killTheWolf boards, added to the Chapter1 bundle by its index. */
export const killTheWolfBoards: BoardEntry[] = [
  { path: 'killTheWolf/level1/prefab/Level1Board', template: Level1BoardTemplate, components },
  { path: 'killTheWolf/level2/prefab/Level2Board', template: Level2BoardTemplate, components },
  { path: 'killTheWolf/level3/prefab/Level3Board', template: Level3BoardTemplate, components },
];
