/*
 * Describes the hold-it mode by model, display name and order alone.
 */
import { LevelModel } from '../LevelModel';
import { defineMode } from '../ModeDef';

export const cannotHoldMode = defineMode({
  model: LevelModel.CANNOTHOLD,
  name: '憋不住了',
  order: 1012,
});
