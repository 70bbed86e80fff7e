import { BallCol } from '../../../game/modes/cutting/BallCol';
import { CutItem } from '../../../game/modes/cutting/CutItem';
import { CuttingLevel } from '../../../game/modes/cutting/CuttingLevel';
import type { BoardEntry } from '../BoardEntry';

const components = { CuttingLevel, CutItem, BallCol };

/** The cutting boards, added to the Chapter1 bundle by its index. */
export const cuttingBoards: BoardEntry[] = [
  {
    path: 'cutting/level1/prefab/Level1Board',
    template: () => import('./level1/prefab/Level1Board'),
    components,
  },
  {
    path: 'cutting/level2/prefab/Level2Board',
    template: () => import('./level2/prefab/Level2Board'),
    components,
  },
  {
    path: 'cutting/level3/prefab/Level3Board',
    template: () => import('./level3/prefab/Level3Board'),
    components,
  },
];
