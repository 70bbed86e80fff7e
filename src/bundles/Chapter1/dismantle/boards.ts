import { DismantleLevel } from '../../../game/modes/dismantle/DismantleLevel';
import { HoleCol } from '../../../game/modes/dismantle/HoleCol';
import { KeyCol } from '../../../game/modes/dismantle/KeyCol';
import { PlateCol } from '../../../game/modes/dismantle/PlateCol';
import type { BoardEntry } from '../BoardEntry';

const components = { DismantleLevel, HoleCol, KeyCol, PlateCol };

/** The dismantle boards, added to the Chapter1 bundle by its index. */
export const dismantleBoards: BoardEntry[] = [
  {
    path: 'dismantle/level1/prefab/Level1Board',
    template: () => import('./level1/prefab/Level1Board'),
    components,
  },
  {
    path: 'dismantle/level2/prefab/Level2Board',
    template: () => import('./level2/prefab/Level2Board'),
    components,
  },
  {
    path: 'dismantle/level3/prefab/Level3Board',
    template: () => import('./level3/prefab/Level3Board'),
    components,
  },
];
