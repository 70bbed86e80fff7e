/** Kind of a fitting: where water comes from, passes through, or ends up. */
export enum InterType {
  /** A source. */
  START = 0,
  /** A junction. */
  MID = 1,
  /** A tank. */
  END = 2,
}
