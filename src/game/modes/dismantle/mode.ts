/*
 * Declares the settings of the dismantle mode and exports the `defineMode` result.
 */
import { LevelModel } from '../LevelModel';
import { defineMode } from '../ModeDef';

export const dismantleMode = defineMode({
  model: LevelModel.DISMANTLE,
  name: '拆卸小能手',
  order: 1011,
  rebuild: 'always',
  chainSlots: { first: 7, count: 3 },
});
