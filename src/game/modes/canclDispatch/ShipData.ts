import type { Vec2 } from '@engine/math/Vec2';

/** One ship of a level. Immutable: a move replaces the record, so the table's records never change. */
export interface ShipData {
  readonly shipId: number;
  /** 0 is the cargo ship; 0, 4 and 5 are three cells long, the others two. */
  readonly type: number;
  /** The bow's cell. */
  readonly pos: Readonly<Vec2>;
  /** Where the bow points, degrees counter-clockwise: 0 right, 90 up, 180 left, −90 down. */
  readonly angle: number;
  readonly length: number;
}

export const shipLength = (type: number): number => (type === 0 || type === 4 || type === 5 ? 3 : 2);

export const makeShip = (o: { shipId: number; type: number; pos: Vec2; angle: number }): ShipData => ({
  shipId: o.shipId,
  type: o.type,
  pos: { x: o.pos.x, y: o.pos.y },
  angle: o.angle,
  length: shipLength(o.type),
});

/** The same ship with its bow on another cell. */
export const movedShip = (s: ShipData, pos: Vec2): ShipData => makeShip({ ...s, pos });
