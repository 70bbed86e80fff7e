/*
 * Describes the puzzle mode as data, with a table step that hands `done` to
 * `PuzzleLevelConfig.initPuzzleLevelData`.
 */
import { LevelModel } from '../LevelModel';
import { defineMode } from '../ModeDef';
import { PuzzleLevelConfig } from './PuzzleLevelConfig';

export const puzzleMode = defineMode({
  model: LevelModel.PUZZLE,
  name: '凌乱线条',
  order: 1004,
  board: 'shared',
  tableStep: (done) => PuzzleLevelConfig.initPuzzleLevelData(done),
});
