import type { BoardEntry } from '../normal/BoardEntry';

/** The drawLine boards, added to the Chapter1 bundle by its index. */
export const drawLineBoards: BoardEntry[] = [];
