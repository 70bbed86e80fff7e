/*
 * Describes the flop mode to `defineMode`; its table step hands `done` on to `BrandLevelConfig`,
 * not calling it here.
 */
import { LevelModel } from '../LevelModel';
import { defineMode } from '../ModeDef';
import { BrandLevelConfig } from './BrandLevelConfig';

export const flopMode = defineMode({
  model: LevelModel.FLOP,
  name: '开心翻翻翻',
  order: 1003,
  board: 'shared',
  tableStep: (done) => BrandLevelConfig.initBrandLevelData(done),
});
