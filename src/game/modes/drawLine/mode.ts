/*
 * Declares the settings of the line drawing mode and exports the `defineMode` result.
 */
import { LevelModel } from '../LevelModel';
import { defineMode } from '../ModeDef';

export const drawLineMode = defineMode({
  model: LevelModel.DRAWLINE,
  name: '一笔连线',
  order: 1001,
  classify: 1,
  chainSlots: { first: 10, count: 3 },
});
