/*
 * Supplies the base collider with one four-cornered polygon, built from size and offset and mapped
 * into the body's frame by toBody.
 */
import * as planck from 'planck';
import type { Vec2 } from '../math/Vec2';
import { PhysicsCollider } from './PhysicsCollider';

/** A rectangle centred on `offset`, in node space. */
export class PhysicsBoxCollider extends PhysicsCollider {
  private _size = { width: 100, height: 100 };

  get size(): { width: number; height: number } {
    return this._size;
  }
  set size(s: { width: number; height: number }) {
    // Copied, so later changes to the caller's object don't reach the collider.
    this._size = { width: s.width, height: s.height };
    this.changed();
  }

  protected buildShapes(toBody: (p: Vec2) => planck.Vec2): planck.Shape[] {
    const hw = this.size.width / 2;
    const hh = this.size.height / 2;
    const { x, y } = this.offset;
    // A zero or negative side yields no shapes, hence no fixtures.
    if (hw <= 0 || hh <= 0) return [];
    return [
      new planck.Polygon([
        toBody({ x: x - hw, y: y - hh }),
        toBody({ x: x + hw, y: y - hh }),
        toBody({ x: x + hw, y: y + hh }),
        toBody({ x: x - hw, y: y + hh }),
      ]),
    ];
  }
}
