import type { BoardEntry } from '../normal/BoardEntry';

/** The dismantle boards, added to the Chapter1 bundle by its index. */
export const dismantleBoards: BoardEntry[] = [];
