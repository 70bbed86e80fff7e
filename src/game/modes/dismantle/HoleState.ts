/** What a hole of the dismantle board holds. */
export enum HoleState {
  /** Empty hole. */
  HIDE = 0,
  /** A screw sits in it. */
  NOR = 1,
  /** Its screw is picked, waiting for a target. */
  CHOSE = 2,
  /** Locked until its key is touched by a plank. */
  LOCK = 3,
}
