import { FlopLevel } from '@game/modes/flop/FlopLevel';
import type { ModeBoards } from '../BoardEntry';
import bomb from './level1/res/audios/bomb';
import flip from './level1/res/audios/flip';
import pair from './level1/res/audios/pair';

/** The card-flip board, shared by all fifteen levels (the level's table row shapes the deal), and its sounds. */
export const modeBoards: ModeBoards = {
  components: { FlopLevel },
  assets: {
    'flop/level1/res/audios/flip': { type: 'audio', value: flip },
    'flop/level1/res/audios/pair': { type: 'audio', value: pair },
    'flop/level1/res/audios/bomb': { type: 'audio', value: bomb },
  },
};
