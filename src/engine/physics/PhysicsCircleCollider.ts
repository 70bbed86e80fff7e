import * as planck from 'planck';
import type { Vec2 } from '../math/Vec2';
import { PhysicsCollider } from './PhysicsCollider';
import { PTM } from './PhysicsManager';

/** A circle centred on `offset`, in node space; the radius follows the node's world scale. */
export class PhysicsCircleCollider extends PhysicsCollider {
  private _radius = 50;

  get radius(): number {
    return this._radius;
  }
  set radius(r: number) {
    this._radius = r;
    this.changed();
  }

  protected buildShapes(toBody: (p: Vec2) => planck.Vec2, scale: number): planck.Shape[] {
    const r = (this.radius * scale) / PTM;
    return r > 0 ? [new planck.Circle(toBody(this.offset), r)] : [];
  }
}
