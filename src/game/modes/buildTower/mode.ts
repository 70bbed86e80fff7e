/*
 * Declares the tower-building mode's model, display name, order and shared board.
 */
import { LevelModel } from '../LevelModel';
import { defineMode } from '../ModeDef';

export const buildTowerMode = defineMode({
  model: LevelModel.BUILDTOWER,
  name: '寺庙建造者',
  order: 1002,
  board: 'shared',
});
