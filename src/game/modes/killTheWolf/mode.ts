/*
 * Declares the wolf-and-sheep mode's settings, including chain slots counted from `first`.
 */
import { LevelModel } from '../LevelModel';
import { defineMode } from '../ModeDef';

export const killTheWolfMode = defineMode({
  model: LevelModel.KILLTHEWOLF,
  name: '消灭大灰狼',
  order: 1009,
  chainSlots: { first: 3, count: 3 },
});
