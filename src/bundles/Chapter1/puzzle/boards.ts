import type { BundleAsset } from '@engine/assets/BundleContent';
import { levelResPath } from '@game/common/levelPaths';
import { LevelModel } from '@game/modes/LevelModel';
import { PuzzleLevel } from '@game/modes/puzzle/PuzzleLevel';
import { PuzzleLevelConfig } from '@game/modes/puzzle/PuzzleLevelConfig';
import { puzzleLines } from '@game/modes/puzzle/puzzleLines';
import type { ModeBoards } from '../BoardEntry';
import { solvedFrame, tileFrame } from './puzzleArt';

/** Every level's tile pictures at "puzzle/level<n>/res/<tag>" and its solved board as the hint "tip". */
function levelAssets(): Record<string, BundleAsset> {
  const out: Record<string, BundleAsset> = {};
  for (const d of PuzzleLevelConfig.parseRows()) {
    const pieces = puzzleLines(d);
    pieces.forEach((p, tag) => {
      out[levelResPath(LevelModel.PUZZLE, d.level, String(tag))] = {
        type: 'spriteFrame',
        value: tileFrame(d, tag, p),
      };
    });
    out[levelResPath(LevelModel.PUZZLE, d.level, 'tip')] = {
      type: 'spriteFrame',
      value: solvedFrame(d, pieces),
    };
  }
  return out;
}

/** The line-connect board, shared by all ten levels, with every level's pictures. */
export const modeBoards: ModeBoards = { components: { PuzzleLevel }, assets: levelAssets() };
