/*
 * Defines the coloring mode on the shared board, its table step passing `done` to the level
 * config.
 */
import { LevelModel } from '../LevelModel';
import { defineMode } from '../ModeDef';
import { ColoringLevelConfig } from './ColoringLevelConfig';

export const coloringMode = defineMode({
  model: LevelModel.COLORING,
  name: '疯狂染色',
  order: 1005,
  board: 'shared',
  tableStep: (done) => ColoringLevelConfig.initColoringLevelData(done),
});
