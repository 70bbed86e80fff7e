/** The touch zone last acted on. */
export enum RotateDir {
  LEFT = 0,
  RIGHT = 1,
  NONE = 2,
}
