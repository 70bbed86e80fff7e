import { polygonArea } from '../collision/geometry';
import type { Vec2 } from '../math/Vec2';

const EPS = 1e-9;

const cross = (o: Vec2, a: Vec2, b: Vec2): number => (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);

/** Drops repeated and collinear vertices and returns the outline counter-clockwise. */
export function cleanOutline(points: readonly Vec2[], minDist = 1e-6): Vec2[] {
  let pts: Vec2[] = [];
  for (const p of points) {
    const last = pts[pts.length - 1];
    if (!last || Math.hypot(p.x - last.x, p.y - last.y) > minDist) pts.push({ x: p.x, y: p.y });
  }
  while (pts.length > 1) {
    const a = pts[0];
    const b = pts[pts.length - 1];
    if (Math.hypot(a.x - b.x, a.y - b.y) > minDist) break;
    pts.pop();
  }
  let changed = true;
  while (changed && pts.length >= 3) {
    changed = false;
    for (let i = 0; i < pts.length; i++) {
      const prev = pts[(i + pts.length - 1) % pts.length];
      const next = pts[(i + 1) % pts.length];
      const len = Math.hypot(next.x - prev.x, next.y - prev.y) || 1;
      if (Math.abs(cross(prev, pts[i], next)) / len <= minDist) {
        pts.splice(i, 1);
        changed = true;
        break;
      }
    }
  }
  if (pts.length < 3) return [];
  if (polygonArea(pts) < 0) pts = pts.reverse();
  return pts;
}

/** True when a counter-clockwise outline turns left (or goes straight) at every vertex. */
export function isConvex(pts: readonly Vec2[]): boolean {
  const n = pts.length;
  for (let i = 0; i < n; i++) {
    if (cross(pts[i], pts[(i + 1) % n], pts[(i + 2) % n]) < -EPS) return false;
  }
  return true;
}

function inTriangle(p: Vec2, a: Vec2, b: Vec2, c: Vec2): boolean {
  return cross(a, b, p) >= -EPS && cross(b, c, p) >= -EPS && cross(c, a, p) >= -EPS;
}

/** Ear clipping of a simple counter-clockwise outline into triangles of vertex indices; null if stuck. */
function triangulate(pts: readonly Vec2[]): number[][] | null {
  const idx = pts.map((_, i) => i);
  const tris: number[][] = [];
  let guard = idx.length * idx.length;
  while (idx.length > 3) {
    if (guard-- <= 0) return null;
    let clipped = false;
    for (let k = 0; k < idx.length; k++) {
      const i0 = idx[(k + idx.length - 1) % idx.length];
      const i1 = idx[k];
      const i2 = idx[(k + 1) % idx.length];
      const a = pts[i0];
      const b = pts[i1];
      const c = pts[i2];
      if (cross(a, b, c) <= EPS) continue;
      let ear = true;
      for (const j of idx) {
        if (j === i0 || j === i1 || j === i2) continue;
        const p = pts[j];
        // A vertex sitting on one of the ear's corners (a pinched outline) does not block it.
        if ((p.x === a.x && p.y === a.y) || (p.x === c.x && p.y === c.y)) continue;
        if (inTriangle(p, a, b, c)) {
          ear = false;
          break;
        }
      }
      if (!ear) continue;
      tris.push([i0, i1, i2]);
      idx.splice(k, 1);
      clipped = true;
      break;
    }
    if (!clipped) return null;
  }
  if (cross(pts[idx[0]], pts[idx[1]], pts[idx[2]]) > EPS) tris.push([idx[0], idx[1], idx[2]]);
  return tris;
}

/** Joins two convex parts across a shared edge when the result stays convex and small enough. */
function tryMerge(p: number[], q: number[], pts: readonly Vec2[], maxVertices: number): number[] | null {
  if (p.length + q.length - 2 > maxVertices) return null;
  for (let i = 0; i < p.length; i++) {
    const a = p[i];
    const b = p[(i + 1) % p.length];
    // The shared edge runs a→b in p and b→a in q.
    const j = q.indexOf(b);
    if (j < 0 || q[(j + 1) % q.length] !== a) continue;
    const merged: number[] = [];
    for (let k = 0; k < p.length; k++) merged.push(p[(i + 1 + k) % p.length]);
    // merged starts at b and ends at a; walk q from a onwards back to b, exclusive.
    for (let k = 2; k < q.length; k++) merged.push(q[(j + k) % q.length]);
    const poly = merged.map((m) => pts[m]);
    return isConvex(poly) ? merged : null;
  }
  return null;
}

/** Cuts a convex counter-clockwise outline into fans of at most `maxVertices`. */
function splitConvex(pts: readonly Vec2[], maxVertices: number): Vec2[][] {
  if (pts.length <= maxVertices) return [pts.slice()];
  const parts: Vec2[][] = [];
  for (let s = 1; s < pts.length - 1; s += maxVertices - 2) {
    const part = [pts[0]];
    for (let k = s; k < Math.min(pts.length, s + maxVertices - 1); k++) part.push(pts[k]);
    if (part.length >= 3) parts.push(part);
  }
  return parts;
}

/**
 * Splits any simple outline into convex counter-clockwise parts of at most `maxVertices` each: ear
 * clipping into triangles, then merging neighbours while they stay convex. An outline that crosses
 * itself cannot be clipped and falls back to its convex hull.
 */
export function decomposeConvex(points: readonly Vec2[], maxVertices = 8): Vec2[][] {
  const pts = cleanOutline(points);
  if (pts.length < 3) return [];
  if (isConvex(pts)) return splitConvex(pts, maxVertices);
  const tris = triangulate(pts);
  if (!tris) {
    console.warn('polygon outline crosses itself; using its convex hull');
    return splitConvex(convexHull(pts), maxVertices);
  }
  const parts = tris;
  let merged = true;
  while (merged) {
    merged = false;
    outer: for (let i = 0; i < parts.length; i++) {
      for (let j = i + 1; j < parts.length; j++) {
        const m = tryMerge(parts[i], parts[j], pts, maxVertices);
        if (m) {
          parts[i] = m;
          parts.splice(j, 1);
          merged = true;
          break outer;
        }
      }
    }
  }
  return parts.map((p) => p.map((i) => pts[i]));
}

/** Counter-clockwise convex hull (monotone chain). */
export function convexHull(points: readonly Vec2[]): Vec2[] {
  const p = [...points].sort((a, b) => a.x - b.x || a.y - b.y);
  if (p.length < 3) return p;
  const lower: Vec2[] = [];
  for (const q of p) {
    while (lower.length >= 2 && cross(lower[lower.length - 2], lower[lower.length - 1], q) <= 0) lower.pop();
    lower.push(q);
  }
  const upper: Vec2[] = [];
  for (let i = p.length - 1; i >= 0; i--) {
    const q = p[i];
    while (upper.length >= 2 && cross(upper[upper.length - 2], upper[upper.length - 1], q) <= 0) upper.pop();
    upper.push(q);
  }
  upper.pop();
  lower.pop();
  return lower.concat(upper);
}
