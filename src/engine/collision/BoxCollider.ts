/*
 * Rebuilds a rectangle's four corners from its size on each pass and leaves offset and world
 * transform to the base class.
 */
import type { Vec2 } from '../math/Vec2';
import { Collider } from './Collider';

/** A rectangle centred on `offset`, in node space. */
export class BoxCollider extends Collider {
  size = { width: 100, height: 100 };
  readonly shape = 'polygon';
  private readonly corners: Vec2[] = [
    { x: 0, y: 0 },
    { x: 0, y: 0 },
    { x: 0, y: 0 },
    { x: 0, y: 0 },
  ];

  /** @internal */
  updateWorld(): void {
    const hw = this.size.width / 2;
    const hh = this.size.height / 2;
    const c = this.corners;
    // Counter-clockwise from the bottom left; 100 by 100 gives -50 to 50.
    c[0].x = -hw;
    c[0].y = -hh;
    c[1].x = hw;
    c[1].y = -hh;
    c[2].x = hw;
    c[2].y = hh;
    c[3].x = -hw;
    c[3].y = hh;
    this.setWorldOutline(c);
  }
}
