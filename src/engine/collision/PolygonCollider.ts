import type { Vec2 } from '../math/Vec2';
import { Collider } from './Collider';
import { pointInPolygon } from './geometry';

/** A closed outline (convex or concave, the last vertex joins the first) in node space plus `offset`. */
export class PolygonCollider extends Collider {
  points: Vec2[] = [
    { x: -50, y: -50 },
    { x: 50, y: -50 },
    { x: 50, y: 50 },
    { x: -50, y: 50 },
  ];
  readonly shape = 'polygon';

  /** @internal */
  updateWorld(): void {
    this.setWorldOutline(this.points);
  }

  /** True when a world point lies inside the outline (for hit tests on shaped nodes). */
  containsWorldPoint(p: Vec2): boolean {
    const local = this.node.convertToNodeSpaceAR(p);
    return pointInPolygon({ x: local.x - this.offset.x, y: local.y - this.offset.y }, this.points);
  }
}
