import type { BoardEntry } from '../normal/BoardEntry';

/** The cutting boards, added to the Chapter1 bundle by its index. */
export const cuttingBoards: BoardEntry[] = [];
