import { CanclDispatchLevelConfig } from '../modes/canclDispatch/CanclDispatchLevelConfig';
import { BrandLevelConfig } from '../modes/flop/BrandLevelConfig';
import { PuzzleLevelConfig } from '../modes/puzzle/PuzzleLevelConfig';

/**
 * The static level tables built at boot, in order, after the catalogue. Each step calls `done`
 * when its table is ready. The colouring table joins this list when its game is added.
 */
export const levelTableSteps: ((done: () => void) => void)[] = [
  (done) => BrandLevelConfig.initBrandLevelData(done),
  (done) => PuzzleLevelConfig.initPuzzleLevelData(done),
  (done) => {
    CanclDispatchLevelConfig.initCanclDispatchLevelData();
    done();
  },
];
