import { Collider } from './Collider';

/** A circle centred on `offset`, in node space; the radius follows the node's world scale. */
export class CircleCollider extends Collider {
  radius = 50;
  readonly shape = 'circle';

  /** @internal */
  updateWorld(): void {
    const m = this.node.getWorldMatrix();
    const w = this.world;
    const ox = this.offset.x;
    const oy = this.offset.y;
    w.center.x = m.a * ox + m.c * oy + m.tx;
    w.center.y = m.b * ox + m.d * oy + m.ty;
    w.radius = this.radius * Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
    w.minX = w.center.x - w.radius;
    w.maxX = w.center.x + w.radius;
    w.minY = w.center.y - w.radius;
    w.maxY = w.center.y + w.radius;
  }
}
