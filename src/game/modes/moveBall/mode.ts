/*
 * Declares the rolling-ball mode with just a model, name and order.
 */
import { LevelModel } from '../LevelModel';
import { defineMode } from '../ModeDef';

export const moveBallMode = defineMode({
  model: LevelModel.MOVEBALL,
  name: '足球先锋',
  order: 1006,
});
