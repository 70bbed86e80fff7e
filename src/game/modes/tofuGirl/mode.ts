import { LevelModel } from '../LevelModel';
import { defineMode } from '../ModeDef';

export const tofuGirlMode = defineMode({
  model: LevelModel.TOFUGIRL,
  name: '豆腐女孩',
  order: 1008,
  board: 'shared',
  // A run ends with its score, and the board keeps the bottom of the screen for the jumps.
  endPanel: 'score',
  hud: { hideBottom: [0] },
  chainSlots: { first: 6, count: 1 },
});
