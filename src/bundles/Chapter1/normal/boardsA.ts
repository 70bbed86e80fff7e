import type { BoardEntry } from './BoardEntry';

/** Brain-teaser boards of this group, added to the Chapter1 bundle by its index. */
export const boardsA: BoardEntry[] = [];
