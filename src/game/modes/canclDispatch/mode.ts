import { LevelModel } from '../LevelModel';
import { defineMode } from '../ModeDef';
import { CanclDispatchLevelConfig } from './CanclDispatchLevelConfig';

export const canclDispatchMode = defineMode({
  model: LevelModel.CANCLDISPATCH,
  name: '运河调度员',
  order: 1007,
  board: 'shared',
  tableStep: (done) => {
    CanclDispatchLevelConfig.initCanclDispatchLevelData();
    done();
  },
});
