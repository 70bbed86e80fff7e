import { CanclDispatchLevel } from '../../../game/modes/canclDispatch/CanclDispatchLevel';
import type { BoardEntry } from '../BoardEntry';

/** The canal board, shared by all fifteen levels; added to the Chapter1 bundle by its index. */
export const canclDispatchBoards: BoardEntry[] = [
  {
    path: 'canclDispatch/level1/prefab/Level1Board',
    template: () => import('./level1/prefab/Level1Board'),
    components: { CanclDispatchLevel },
  },
];
