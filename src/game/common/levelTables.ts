import { CanclDispatchLevelConfig } from '../modes/canclDispatch/CanclDispatchLevelConfig';
import { ColoringLevelConfig } from '../modes/coloring/ColoringLevelConfig';
import { BrandLevelConfig } from '../modes/flop/BrandLevelConfig';
import { PuzzleLevelConfig } from '../modes/puzzle/PuzzleLevelConfig';

/**
 * The static level tables built at boot, in order, after the catalogue. Each step calls `done`
 * when its table is ready.
 */
export const levelTableSteps: ((done: () => void) => void)[] = [
  (done) => BrandLevelConfig.initBrandLevelData(done),
  (done) => PuzzleLevelConfig.initPuzzleLevelData(done),
  (done) => ColoringLevelConfig.initColoringLevelData(done),
  (done) => {
    CanclDispatchLevelConfig.initCanclDispatchLevelData();
    done();
  },
];
