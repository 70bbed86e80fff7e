import { BrandLevelConfig } from '../modes/flop/BrandLevelConfig';
import { PuzzleLevelConfig } from '../modes/puzzle/PuzzleLevelConfig';

/**
 * The static level tables built at boot, in order, after the catalogue. Each step calls `done`
 * when its table is ready. The colouring and canal tables join this list as their games are added.
 */
export const levelTableSteps: ((done: () => void) => void)[] = [
  (done) => BrandLevelConfig.initBrandLevelData(done),
  (done) => PuzzleLevelConfig.initPuzzleLevelData(done),
];
