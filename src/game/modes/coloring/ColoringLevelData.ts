/** One colouring level: the button colour of every row and column (−1: no button) and the target. */
export interface ColoringLevelData {
  level: number;
  /** Row buttons, top to bottom. */
  horColorTags: number[];
  /** Column buttons, left to right. */
  verColorTags: number[];
  /** The target picture, row by row from the top. */
  ansColorTag: number[];
  /** The same picture as text, every tag followed by "_". */
  ans: string;
}
