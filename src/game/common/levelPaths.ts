import { BORROWED_COUNT } from '../data/DataManager';
import { LevelModel } from '../data/LevelModel';

/** Modes whose one board serves every level, reading the level from its own table. */
const SHARED_BOARD_MODES: readonly string[] = [
  LevelModel.BUILDTOWER,
  LevelModel.FLOP,
  LevelModel.COLORING,
  LevelModel.PUZZLE,
  LevelModel.CANCLDISPATCH,
  LevelModel.TOFUGIRL,
];

/** The main-chain position whose board is brain-teaser folder n. */
export const folderPosition = (n: number): number => BORROWED_COUNT + n - 1;

/** The folder and board number n of a level: its board is `<folder>/level<n>/prefab/Level<n>Board`. */
export function boardFolder(model: string, level: number): { folder: string; n: number } {
  const k = level + 1;
  if (SHARED_BOARD_MODES.includes(model)) return { folder: model, n: 1 };
  if (model === LevelModel.NORMAL) {
    if (k <= 3) return { folder: LevelModel.CUTTING, n: k };
    if (k <= 6) return { folder: LevelModel.KILLTHEWOLF, n: k - 3 };
    if (k === 7) return { folder: LevelModel.TOFUGIRL, n: 1 };
    if (k <= 10) return { folder: LevelModel.DISMANTLE, n: k - 7 };
    if (k <= 13) return { folder: LevelModel.DRAWLINE, n: k - 10 };
    return { folder: LevelModel.NORMAL, n: k - 13 };
  }
  return { folder: model, n: k };
}

export function boardPath(model: string, level: number): string {
  const { folder, n } = boardFolder(model, level);
  return `${folder}/level${n}/prefab/Level${n}Board`;
}

/**
 * Folder of a level's own pictures (hint picture, art). A shared board still has pictures per level
 * (line-connect's tiles and solved board), so its levels keep folders of their own.
 */
export function levelResPath(model: string, level: number, name: string): string {
  if (SHARED_BOARD_MODES.includes(model)) return `${model}/level${level + 1}/res/${name}`;
  const { folder, n } = boardFolder(model, level);
  return `${folder}/level${n}/res/${name}`;
}
