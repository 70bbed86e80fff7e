import { KillTheWolfLevel } from '../../../game/modes/killTheWolf/KillTheWolfLevel';
import { RodSlider } from '../../../game/modes/killTheWolf/RodSlider';
import { WolfAndSheepCol } from '../../../game/modes/killTheWolf/WolfAndSheepCol';
import type { BoardEntry } from '../BoardEntry';

const components = { KillTheWolfLevel, RodSlider, WolfAndSheepCol };

/** The killTheWolf boards, added to the Chapter1 bundle by its index. */
export const killTheWolfBoards: BoardEntry[] = [
  {
    path: 'killTheWolf/level1/prefab/Level1Board',
    template: () => import('./level1/prefab/Level1Board'),
    components,
  },
  {
    path: 'killTheWolf/level2/prefab/Level2Board',
    template: () => import('./level2/prefab/Level2Board'),
    components,
  },
  {
    path: 'killTheWolf/level3/prefab/Level3Board',
    template: () => import('./level3/prefab/Level3Board'),
    components,
  },
];
