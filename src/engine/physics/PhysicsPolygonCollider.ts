import * as planck from 'planck';
import { polygonArea } from '../collision/geometry';
import type { Vec2 } from '../math/Vec2';
import { cleanOutline, decomposeConvex } from './decompose';
import { PhysicsCollider } from './PhysicsCollider';

/** Vertices per planck polygon we allow (planck takes up to 12; Box2D's classic 8 keeps it cheap). */
export const MAX_POLYGON_VERTICES = 8;
/** planck welds vertices closer than half its linear slop; parts thinner than this are dropped. */
const MIN_EDGE_METRES = 0.005;
const MIN_AREA_METRES = 1e-4;

/**
 * Any simple outline in node space (plus `offset`), convex or concave, with any number of vertices:
 * it is cut into convex parts of at most 8 vertices, one fixture each. Contacts and ray hits name
 * this collider whichever part they touch.
 */
export class PhysicsPolygonCollider extends PhysicsCollider {
  private _points: Vec2[] = [
    { x: -50, y: -50 },
    { x: 50, y: -50 },
    { x: 50, y: 50 },
    { x: -50, y: 50 },
  ];

  /** The outline in node space; assigning a new list rebuilds the fixtures. */
  get points(): Vec2[] {
    return this._points;
  }
  set points(p: Vec2[]) {
    this._points = p.map((q) => ({ x: q.x, y: q.y }));
    this.changed();
  }

  protected buildShapes(toBody: (p: Vec2) => planck.Vec2): planck.Shape[] {
    const { x, y } = this.offset;
    const shifted = this.points.map((p) => ({ x: p.x + x, y: p.y + y }));
    const shapes: planck.Shape[] = [];
    for (const part of decomposeConvex(shifted, MAX_POLYGON_VERTICES)) {
      const verts = cleanOutline(
        part.map((p) => toBody(p)),
        MIN_EDGE_METRES,
      );
      if (verts.length < 3 || Math.abs(polygonArea(verts)) < MIN_AREA_METRES) continue;
      shapes.push(new planck.Polygon(verts.map((v) => planck.Vec2(v.x, v.y))));
    }
    return shapes;
  }
}
