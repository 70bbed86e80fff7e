/*
 * Declares the settings of the cutting mode and exports the `defineMode` result.
 */
import { LevelModel } from '../LevelModel';
import { defineMode } from '../ModeDef';

export const cuttingMode = defineMode({
  model: LevelModel.CUTTING,
  name: '切割踢球',
  order: 1013,
  rebuild: 'always',
  chainSlots: { first: 0, count: 3 },
});
