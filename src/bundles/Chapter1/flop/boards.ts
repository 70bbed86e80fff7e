import type { BundleAsset } from '../../../engine/assets/BundleContent';
import { FlopLevel } from '../../../game/modes/flop/FlopLevel';
import type { BoardEntry } from '../BoardEntry';
import bomb from './level1/res/audios/bomb';
import flip from './level1/res/audios/flip';
import pair from './level1/res/audios/pair';

const sounds: Record<string, BundleAsset> = {
  'flop/level1/res/audios/flip': { type: 'audio', value: flip },
  'flop/level1/res/audios/pair': { type: 'audio', value: pair },
  'flop/level1/res/audios/bomb': { type: 'audio', value: bomb },
};

/** The card-flip board, shared by all fifteen levels; the level's table row shapes the deal. */
export const flopBoards: BoardEntry[] = [
  {
    path: 'flop/level1/prefab/Level1Board',
    template: () => import('./level1/prefab/Level1Board'),
    components: { FlopLevel },
    assets: sounds,
  },
];
