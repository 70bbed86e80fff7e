import type { EventTouch } from '@engine/input/Touch';
import type { Vec2 } from '@engine/math/Vec2';
import { type Color, rgb } from '@engine/scene/Color';
import type { Node } from '@engine/scene/Node';
import { listenTouches, type TouchListeners, unlistenTouches } from '@engine/scene/touchListeners';
import type { Template } from '@engine/template/Template';
import { MyPool } from '../../common/MyPool';
import { Util } from '../../common/Util';
import { LevelBase } from '../../level/LevelBase';
import { DrawLinePoint } from './DrawLinePoint';

/**
 * Rounds a direction's angle up to a whole degree. The tiny allowance keeps float noise (45.000…01)
 * from tipping an exact angle over to the next degree.
 */
export function ceilDegrees(d: Vec2): number {
  const deg = (Math.atan2(d.y, d.x) * 180) / Math.PI;
  const r = Math.ceil(deg - 1e-9);
  // Never −0: it would read as a different angle in comparisons and logs.
  return r === 0 ? 0 : r;
}

/**
 * One-stroke drawing: the figure's edges are laid out faintly, and the player traces each of them
 * exactly once by moving a finger from point to point. Lifting the finger keeps the stroke; the
 * next touch carries on from where it ended.
 */
export class DrawLineLevel extends LevelBase {
  /** Full-board node taking the touches; parent of the segments and the band. */
  touchNode: Node | null = null;
  /** One segment: a bar anchored at the middle of its left edge. */
  linePre: Template | null = null;
  /** The band from the stroke's end to the finger. */
  touchLine: Node | null = null;
  /** Its children are the figure's points. */
  pointContent: Node | null = null;
  /** The figure's edges as unordered pairs of point tags. */
  defVecs: Vec2[] = [];

  linePoints: DrawLinePoint[] = [];
  /** Edges traced so far, in order, each as (from, to). */
  drawVerArr: Vec2[] = [];
  /** Segment node of each edge, keyed "a-b" in the order of `defVecs`. */
  lineNodeMap = new Map<string, Node>();
  lastTag: number | null = null;
  /** The touch whose first move has been counted, so its start point is traced once. */
  private movedTouch: number | null = null;
  defColor: Color = rgb(62, 212, 208);
  drawColor: Color = rgb(0, 148, 255);

  /** This component's touch handlers, as the node's listeners. */
  private get touches(): TouchListeners {
    return { target: this, start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd };
  }

  override levelReset(): void {
    this.linePoints = [];
    for (const n of this.pointContent?.children ?? []) {
      const p = n.getComponent(DrawLinePoint);
      if (p) this.linePoints.push(p);
    }
    this.lastTag = null;
    this.drawVerArr = [];
    if (this.touchLine) this.touchLine.active = false;
    this.clearLines();
    for (const v of this.defVecs) this.createLine(v.x, v.y);
    // The band stays over the segments laid out after it.
    if (this.touchLine && this.touchNode && this.touchLine.parent === this.touchNode) {
      this.touchLine.setSiblingIndex(this.touchNode.children.length - 1);
    }
  }

  override onEnableFunc(): void {
    this.addTouchEvent();
  }

  override onDisableFunc(): void {
    this.removeTouchEvent();
    this.clearLines();
  }

  addTouchEvent(): void {
    const n = this.touchNode;
    if (!n) return;
    listenTouches(n, this.touches);
  }

  removeTouchEvent(): void {
    const n = this.touchNode;
    if (!n) return;
    unlistenTouches(n, this.touches);
  }

  gameSuccess(): void {
    this.showSuccessAnimClick2();
  }

  onTouchStart(e: EventTouch): void {
    this.movedTouch = null;
    if (this.lastTag !== null) this.showTouchLine(e.getLocation());
  }

  onTouchMove(e: EventTouch): void {
    // A fast finger (or a slow frame) may already be past the start point on its first move: the
    // stroke then counts from where the touch began, so the first edge is not lost.
    if (this.movedTouch !== e.getID()) {
      this.movedTouch = e.getID();
      const from = e.getStartLocation();
      const at = e.getLocation();
      if (from.x !== at.x || from.y !== at.y) this.traceAt(from);
    }
    this.traceAt(e.getLocation());
  }

  /** One point of the finger's path: the band follows it, and a point under it may extend the stroke. */
  private traceAt(at: Vec2): void {
    if (this.touchLine?.active) this.showTouchLine(at);
    for (const p of this.linePoints) {
      if (!p.node.getBoundingBoxToWorld().contains(at)) continue;
      if (this.lastTag === null) {
        this.lastTag = p.tag;
        this.putBandAt(p);
      }
      if (!this.checkLineRule(this.lastTag, p.tag)) continue;
      const from = this.lastTag;
      const seg = this.checkMapVec(from, p.tag);
      if (seg) seg.color = this.drawColor;
      this.drawVerArr.push({ x: from, y: p.tag });
      if (this.checkResult()) {
        if (this.touchLine) this.touchLine.active = false;
        this.gameSuccess();
      } else {
        this.lastTag = p.tag;
        this.putBandAt(p);
      }
    }
  }

  onTouchEnd(): void {
    this.movedTouch = null;
  }

  getPointByTag(tag: number): DrawLinePoint | null {
    return this.linePoints.find((p) => p.tag === tag) ?? this.linePoints[0] ?? null;
  }

  checkMapVec(a: number, b: number): Node | null {
    return this.lineNodeMap.get(`${a}-${b}`) ?? this.lineNodeMap.get(`${b}-${a}`) ?? null;
  }

  checkLineRule(a: number | null, b: number | null): boolean {
    if (a === null || b === null || a === b) return false;
    const v = { x: a, y: b };
    return !Util.checkSameVecNoOrder(this.drawVerArr, v) && Util.checkSameVecNoOrder(this.defVecs, v);
  }

  checkResult(): boolean {
    return (
      this.drawVerArr.length === this.defVecs.length &&
      this.drawVerArr.every((v) => Util.checkSameVecNoOrder(this.defVecs, v))
    );
  }

  createLine(a: number, b: number): void {
    const parent = this.touchNode;
    const p = this.getPointByTag(a);
    const q = this.getPointByTag(b);
    // A pair listed twice gets one segment: a second one would lie unseen under the first and
    // never go back to the pool.
    if (!this.linePre || !parent || !p || !q || this.checkMapVec(a, b)) return;
    const seg = MyPool.getObj(this.linePre);
    seg.color = this.defColor;
    parent.addChild(seg);
    const from = p.node.position;
    const to = q.node.position;
    const d = { x: to.x - from.x, y: to.y - from.y };
    seg.setPosition(from.x, from.y);
    seg.angle = ceilDegrees(d);
    seg.width = Math.hypot(d.x, d.y);
    this.lineNodeMap.set(`${a}-${b}`, seg);
  }

  showTouchLine(at: Vec2): void {
    const band = this.touchLine;
    if (!band || !this.touchNode) return;
    const origin = this.touchNode.convertToWorldSpaceAR(band.position);
    const d = { x: at.x - origin.x, y: at.y - origin.y };
    band.angle = ceilDegrees(d);
    band.width = Math.hypot(d.x, d.y);
  }

  private putBandAt(p: DrawLinePoint): void {
    const band = this.touchLine;
    if (!band) return;
    const at = p.node.position;
    band.setPosition(at.x, at.y);
    band.width = 0;
    band.active = true;
  }

  private clearLines(): void {
    for (const n of this.lineNodeMap.values()) MyPool.putObj(n);
    this.lineNodeMap.clear();
  }
}
