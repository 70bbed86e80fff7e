import type { Vec2 } from '../math/Vec2';

/**
 * True when segment a1-a2 and segment b1-b2 share a point, end points included. Parallel segments
 * (collinear ones too) never count, so consecutive pieces of one drawn line do not cross each other.
 */
export function segmentsIntersect(a1: Vec2, a2: Vec2, b1: Vec2, b2: Vec2): boolean {
  const d = (b2.y - b1.y) * (a2.x - a1.x) - (b2.x - b1.x) * (a2.y - a1.y);
  if (d === 0) return false;
  const ua = ((b2.x - b1.x) * (a1.y - b1.y) - (b2.y - b1.y) * (a1.x - b1.x)) / d;
  const ub = ((a2.x - a1.x) * (a1.y - b1.y) - (a2.y - a1.y) * (a1.x - b1.x)) / d;
  return ua >= 0 && ua <= 1 && ub >= 0 && ub <= 1;
}

/** The crossing point of two segments, or null (same rules as segmentsIntersect). */
export function segmentIntersection(a1: Vec2, a2: Vec2, b1: Vec2, b2: Vec2): Vec2 | null {
  const d = (b2.y - b1.y) * (a2.x - a1.x) - (b2.x - b1.x) * (a2.y - a1.y);
  if (d === 0) return null;
  const ua = ((b2.x - b1.x) * (a1.y - b1.y) - (b2.y - b1.y) * (a1.x - b1.x)) / d;
  const ub = ((a2.x - a1.x) * (a1.y - b1.y) - (a2.y - a1.y) * (a1.x - b1.x)) / d;
  if (ua < 0 || ua > 1 || ub < 0 || ub > 1) return null;
  return { x: a1.x + ua * (a2.x - a1.x), y: a1.y + ua * (a2.y - a1.y) };
}

/** Even-odd test; the outline is closed (the last vertex joins the first). Works for concave outlines. */
export function pointInPolygon(p: Vec2, poly: readonly Vec2[]): boolean {
  let inside = false;
  const n = poly.length;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const a = poly[i];
    const b = poly[j];
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

/** Squared distance from p to the segment a-b. */
export function distanceSqToSegment(p: Vec2, a: Vec2, b: Vec2): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  let t = len2 === 0 ? 0 : ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2;
  t = Math.max(0, Math.min(1, t));
  const ex = a.x + t * dx - p.x;
  const ey = a.y + t * dy - p.y;
  return ex * ex + ey * ey;
}

/**
 * True when two closed outlines overlap or touch: some pair of edges intersects, or one outline lies
 * inside the other. Exact for concave outlines, unlike a convex separating-axis test.
 */
export function polygonsOverlap(a: readonly Vec2[], b: readonly Vec2[]): boolean {
  const na = a.length;
  const nb = b.length;
  if (na === 0 || nb === 0) return false;
  for (let i = 0, pi = na - 1; i < na; pi = i++) {
    const a1 = a[pi];
    const a2 = a[i];
    for (let j = 0, pj = nb - 1; j < nb; pj = j++) {
      if (segmentsIntersect(a1, a2, b[pj], b[j])) return true;
    }
  }
  return pointInPolygon(a[0], b) || pointInPolygon(b[0], a);
}

/** True when a circle overlaps or touches a closed outline. */
export function circlePolygonOverlap(center: Vec2, radius: number, poly: readonly Vec2[]): boolean {
  if (pointInPolygon(center, poly)) return true;
  const r2 = radius * radius;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    if (distanceSqToSegment(center, poly[j], poly[i]) <= r2) return true;
  }
  return false;
}

export function circlesOverlap(c1: Vec2, r1: number, c2: Vec2, r2: number): boolean {
  const dx = c1.x - c2.x;
  const dy = c1.y - c2.y;
  const r = r1 + r2;
  return dx * dx + dy * dy <= r * r;
}

/** Signed area: positive for counter-clockwise outlines (y up). */
export function polygonArea(poly: readonly Vec2[]): number {
  let s = 0;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    s += poly[j].x * poly[i].y - poly[i].x * poly[j].y;
  }
  return s / 2;
}
