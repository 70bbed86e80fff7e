import type { BoardEntry } from '../normal/BoardEntry';

/** The killTheWolf boards, added to the Chapter1 bundle by its index. */
export const killTheWolfBoards: BoardEntry[] = [];
