import { BuildTowerLevel } from '../../../game/modes/buildTower/BuildTowerLevel';
import type { BoardEntry } from '../BoardEntry';
import { BL1Board } from './level1/BL1Board';

/** The buildTower board, shared by all ten levels; added to the Chapter1 bundle by its index. */
export const buildTowerBoards: BoardEntry[] = [
  {
    path: 'buildTower/level1/prefab/Level1Board',
    template: () => import('./level1/prefab/Level1Board'),
    components: { BuildTowerLevel, BL1Board },
  },
];
