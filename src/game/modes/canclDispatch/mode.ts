/*
 * Defines the canal mode, whose table step initialises the level data and calls `done` once that
 * call returns.
 */
import { LevelModel } from '../LevelModel';
import { defineMode } from '../ModeDef';
import { CanalDispatchLevelConfig } from './CanalDispatchLevelConfig';

export const canalDispatchMode = defineMode({
  model: LevelModel.CANALDISPATCH,
  name: '运河调度员',
  order: 1007,
  board: 'shared',
  tableStep: (done) => {
    CanalDispatchLevelConfig.initCanalDispatchLevelData();
    done();
  },
});
