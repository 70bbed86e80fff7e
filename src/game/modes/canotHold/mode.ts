import { LevelModel } from '../LevelModel';
import { defineMode } from '../ModeDef';

export const canotHoldMode = defineMode({
  model: LevelModel.CANOTHOLD,
  name: '憋不住了',
  order: 1012,
});
