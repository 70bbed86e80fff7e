import type { BoardEntry } from '../normal/BoardEntry';

/** The tofuGirl boards, added to the Chapter1 bundle by its index. */
export const tofuGirlBoards: BoardEntry[] = [];
