import { random } from '@engine/core/Random';
import type { Vec2 } from '@engine/math/Vec2';
import type { Node } from '@engine/scene/Node';

/** A colour with alpha, as `lerp` interpolates it. */
export interface RGBAColor {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** What `linePolygonTest` reads of a polygon collider: its node and its outline in node space. */
export interface PolygonShape {
  node: Node;
  points: readonly Vec2[];
}

const isVec = (v: unknown): v is Vec2 =>
  !!v && typeof v === 'object' && typeof (v as Vec2).x === 'number' && typeof (v as Vec2).y === 'number';
const isColor = (v: unknown): v is RGBAColor =>
  !!v &&
  typeof v === 'object' &&
  ['r', 'g', 'b'].every((k) => typeof (v as Record<string, unknown>)[k] === 'number');

/** Small stateless helpers the whole game uses; bad input gives a plain result, never an error. */
export class Util {
  // ---- random ---------------------------------------------------------------------------------

  static getRandomFloat(a: number, b: number): number {
    const lo = Math.min(a, b);
    const hi = Math.max(a, b);
    return lo + random.next() * (hi - lo);
  }

  static getRandomInt(a: number, b: number): number {
    return Math.floor(a + random.next() * (b - a + 1));
  }

  /** A uniformly shuffled copy (Fisher-Yates). */
  static randomArrOrder<T>(arr: readonly T[]): T[] {
    const out = [...arr];
    for (let i = out.length - 1; i > 0; i--) {
      const j = Math.floor(random.next() * (i + 1));
      [out[i], out[j]] = [out[j], out[i]];
    }
    return out;
  }

  // ---- numbers and strings --------------------------------------------------------------------

  static clampValue(value: number, a: number, b: number): number {
    if (a === b) return a;
    const lo = Math.min(a, b);
    const hi = Math.max(a, b);
    return Math.max(lo, Math.min(hi, value));
  }

  static checkValueRandom(value: number, target: number, tolerance: number): boolean {
    return value >= target - tolerance && value <= target + tolerance;
  }

  static changeStrArrToNumArr(arr: readonly string[]): number[] {
    return arr.map((s) => Number(s));
  }

  static copyStr(s: string): string {
    return `${s}`;
  }

  // ---- arrays ---------------------------------------------------------------------------------

  /** A shallow copy; an empty array comes back as itself. */
  static copyArr<T>(arr: T[]): T[] {
    return arr.length === 0 ? arr : [...arr];
  }

  /** Elements in exactly one of the arrays: A's missing from B in A's order, then B's missing from A. */
  static getArrDifference<T>(a: readonly T[], b: readonly T[]): T[] {
    const sa = new Set(a);
    const sb = new Set(b);
    return [...a.filter((x) => !sb.has(x)), ...b.filter((x) => !sa.has(x))];
  }

  // ---- nodes ----------------------------------------------------------------------------------

  /** Pre-order walk that also visits inactive nodes. */
  static TraversalExecute(node: Node, action: (n: Node) => void): void {
    action(node);
    for (const c of [...node.children]) Util.TraversalExecute(c, action);
  }

  static getWorldPosition(node: Node | null | undefined): Vec2 | null {
    if (!node) return null;
    return node.parent ? node.parent.convertToWorldSpaceAR(node.position) : node.position;
  }

  // ---- geometry -------------------------------------------------------------------------------

  static lerp(t: number, a: number, b: number): number;
  static lerp(t: number, a: Vec2, b: Vec2): Vec2;
  static lerp(t: number, a: RGBAColor, b: RGBAColor): RGBAColor;
  static lerp(t: number, a: unknown, b: unknown): unknown;
  static lerp(t: number, a: unknown, b: unknown): unknown {
    const k = Math.max(0, Math.min(1, t));
    const mix = (x: number, y: number): number => x + (y - x) * k;
    if (typeof a === 'number' && typeof b === 'number') return mix(a, b);
    if (isColor(a) && isColor(b)) {
      return { r: mix(a.r, b.r), g: mix(a.g, b.g), b: mix(a.b, b.b), a: mix(a.a ?? 255, b.a ?? 255) };
    }
    if (isVec(a) && isVec(b)) return { x: mix(a.x, b.x), y: mix(a.y, b.y) };
    return null;
  }

  static checkVecIsSame(p: Vec2, q: Vec2): boolean {
    return p.x === q.x && p.y === q.y;
  }

  /** Does the list hold the unordered pair v, in either order? */
  static checkSameVecNoOrder(list: readonly Vec2[], v: Vec2): boolean {
    return list.some((e) => (e.x === v.x && e.y === v.y) || (e.x === v.y && e.y === v.x));
  }

  /**
   * Segments a1-a2 and b1-b2 share a point (end points included). Parallel segments never count,
   * collinear overlaps included: consecutive pieces of a freehand line must not read as crossings.
   */
  static checkLineIntersect(a1: Vec2, a2: Vec2, b1: Vec2, b2: Vec2): boolean {
    const dax = a2.x - a1.x;
    const day = a2.y - a1.y;
    const dbx = b2.x - b1.x;
    const dby = b2.y - b1.y;
    const den = dax * dby - day * dbx;
    if (den === 0) return false;
    const t = ((b1.x - a1.x) * dby - (b1.y - a1.y) * dbx) / den;
    const u = ((b1.x - a1.x) * day - (b1.y - a1.y) * dax) / den;
    return t >= 0 && t <= 1 && u >= 0 && u <= 1;
  }

  /** True when some edge of B crosses the outline of A (B wholly inside or outside gives false). */
  static linePolygonTest(a: PolygonShape | null | undefined, b: PolygonShape | null | undefined): boolean {
    if (!a || !b || !a.node.activeInHierarchy || !b.node.activeInHierarchy) return false;
    const pa = a.points;
    const pb = b.points;
    for (let i = 0; i < pb.length; i++) {
      const w1 = b.node.convertToWorldSpaceAR(pb[i]);
      const w2 = b.node.convertToWorldSpaceAR(pb[(i + 1) % pb.length]);
      const l1 = a.node.convertToNodeSpaceAR(w1);
      const l2 = a.node.convertToNodeSpaceAR(w2);
      for (let j = 0; j < pa.length; j++) {
        if (Util.checkLineIntersect(l1, l2, pa[j], pa[(j + 1) % pa.length])) return true;
      }
    }
    return false;
  }
}
