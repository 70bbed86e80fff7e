import type { Vec2 } from '@engine/math/Vec2';

/** One step of the guided hint: drag ship `shipId` until its bow lies on `pos`. */
export interface DispatchTipData {
  readonly step: number;
  readonly pos: Readonly<Vec2>;
  /** Index into the board's hint marker list. */
  readonly type: number;
  /** Marker rotation, as a ship's angle. */
  readonly angle: number;
  readonly shipId: number;
}
