import { BORROWED_COUNT, chainLender, modeDef } from '../modes/registry';

/** The main-chain position whose board is brain-teaser folder n. */
export const folderPosition = (n: number): number => BORROWED_COUNT + n - 1;

/** The folder and board number n of a level: its board is `<folder>/level<n>/prefab/Level<n>Board`. */
export function boardFolder(model: string, level: number): { folder: string; n: number } {
  const def = modeDef(model);
  if (def?.board === 'shared') return { folder: model, n: 1 };
  if (def?.mainChain) {
    // A borrowed position plays the lending mode's own board.
    const lent = chainLender(level);
    if (lent) return boardFolder(lent.def.model, lent.level);
    return { folder: model, n: level - BORROWED_COUNT + 1 };
  }
  return { folder: model, n: level + 1 };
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
  if (modeDef(model)?.board === 'shared') return `${model}/level${level + 1}/res/${name}`;
  const { folder, n } = boardFolder(model, level);
  return `${folder}/level${n}/res/${name}`;
}
