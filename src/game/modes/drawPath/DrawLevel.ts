import { collisionManager } from '../../../engine/collision/CollisionManager';
import { PolygonCollider } from '../../../engine/collision/PolygonCollider';
import type { EventTouch } from '../../../engine/input/Touch';
import type { Vec2 } from '../../../engine/math/Vec2';
import { type Color, rgb } from '../../../engine/scene/Color';
import type { Node } from '../../../engine/scene/Node';
import { listenTouches, type TouchListeners, unlistenTouches } from '../../../engine/scene/touchListeners';
import type { Template } from '../../../engine/template/Template';
import { Graphics } from '../../../engine/ui/Graphics';
import { MyPool } from '../../common/MyPool';
import { Util } from '../../common/Util';
import { LevelBase } from '../../level/LevelBase';
import { DrawLinePoint } from '../drawLine/DrawLinePoint';

/** Width of a drawn line; its dots are half as wide in radius. */
export const LINE_WIDTH = 10;

/** The four line colours in turn: red, blue, yellow, green. */
export const LINE_COLORS: readonly Color[] = [
  rgb(240, 72, 72),
  rgb(48, 132, 240),
  rgb(250, 196, 30),
  rgb(60, 184, 90),
];

/**
 * Freehand path drawing: markers with the same tag belong together, and the player joins each
 * group with a line drawn by finger, inside the drawing area's polygon and outside the forbidden
 * zones. A line that reaches a same-tag marker is kept unless it crosses another tag's line (then it
 * goes after the cross); every other line goes when the finger lifts. When every tag has its line
 * the level is solved through `finishDrawLine`.
 *
 * Subclasses (movers, pipes) hook in at `finishDrawLine`, `levelReset` and `onEnableFunc` /
 * `onDisableFunc` (call super); lines are in `linePointsMap`, in `touchArea` coordinates.
 */
export class DrawLevel extends LevelBase {
  /** 连线点间距: least distance between two recorded points of a line. */
  minLength = 10;
  /** 画图区域: carries the polygon of where drawing is allowed; parent of the line drawings. */
  touchArea: Node | null = null;
  /** 画图禁区: nodes whose boxes a line must not enter. */
  penaltyArea: Node[] = [];
  /** Parent of the markers, in `touchArea` coordinates. */
  pointContent: Node | null = null;
  /** A node with a `Graphics`: one per line. */
  graphicsPre: Template | null = null;

  linePoints: DrawLinePoint[] = [];
  lineGroup: number[] = [];
  linePointsMap = new Map<number, Vec2[]>();
  graphicsArr: Graphics[] = [];
  curDrawPoint: DrawLinePoint | null = null;
  curGraphics: Graphics | null = null;
  curLinePoints: Vec2[] = [];
  lineColorArr: readonly Color[] = LINE_COLORS;
  /**
   * Optional colour per tag, for boards whose pairs are told apart by colour: a line then takes its
   * pair's colour rather than the next of the cycle (which still moves on).
   */
  tagColorArr: Color[] = [];
  colorIndex = 0;
  isDrawFail = false;
  isDrawSuccess = false;
  /** The finger that draws; a second finger is ignored until it lifts. */
  protected touchId: number | null = null;
  /** A line that crossed another waits for its cross to finish before it goes; touches wait too. */
  private removing = false;

  /** This component's touch handlers, as the node's listeners. */
  private get touches(): TouchListeners {
    return { target: this, start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd };
  }

  override onEnableFunc(): void {
    collisionManager.enabled = true;
    this.addTouchEvent();
  }

  override onDisableFunc(): void {
    collisionManager.enabled = false;
    this.removeTouchEvent();
    // A line half drawn when the board goes away is not kept.
    if (!this.isDrawSuccess) this.clearLineCall();
    this.touchId = null;
  }

  addTouchEvent(): void {
    const n = this.touchArea;
    if (!n) return;
    listenTouches(n, this.touches);
  }

  removeTouchEvent(): void {
    const n = this.touchArea;
    if (!n) return;
    unlistenTouches(n, this.touches);
  }

  override levelReset(): void {
    this.linePoints = [];
    this.lineGroup = [];
    for (const n of this.pointContent?.children ?? []) {
      const p = n.getComponent(DrawLinePoint);
      if (!p) continue;
      this.linePoints.push(p);
      if (!this.lineGroup.includes(p.tag)) this.lineGroup.push(p.tag);
    }
    for (const g of this.graphicsArr) this.releaseGraphics(g);
    this.graphicsArr = [];
    this.linePointsMap.clear();
    this.colorIndex = 0;
    this.touchId = null;
    this.removing = false;
    this.resetDrawParam();
  }

  resetDrawParam(): void {
    this.curLinePoints = [];
    this.curGraphics = null;
    this.curDrawPoint = null;
    this.isDrawFail = false;
    this.isDrawSuccess = false;
  }

  createGraphics(): void {
    if (!this.graphicsPre || !this.touchArea) return;
    const node = MyPool.getObj(this.graphicsPre);
    this.touchArea.addChild(node);
    // Under the pictures, movers and obstacles the area may hold.
    node.setSiblingIndex(0);
    node.setPosition(0, 0);
    const g = node.getComponent(Graphics) ?? node.addComponent(Graphics);
    g.clear();
    g.lineWidth = LINE_WIDTH;
    g.lineCap = 'round';
    g.lineJoin = 'round';
    const tag = this.curDrawPoint?.tag ?? -1;
    const color = this.tagColorArr[tag] ?? this.lineColorArr[this.colorIndex];
    g.strokeColor = color;
    g.fillColor = color;
    this.curGraphics = g;
    this.graphicsArr.push(g);
    this.colorIndex = (this.colorIndex + 1) % this.lineColorArr.length;
  }

  /** Draws on to a point of `touchArea`; the first call after `createGraphics` only puts a dot. */
  drawLine(p: Vec2): void {
    const g = this.curGraphics;
    if (!g) return;
    if (g.commands.length > 0) {
      g.lineTo(p.x, p.y).stroke();
    }
    g.beginPath()
      .circle(p.x, p.y, g.lineWidth / 2)
      .fill();
    g.beginPath().moveTo(p.x, p.y);
  }

  polygonHitTest(world: Vec2): boolean {
    return this.touchArea?.getComponent(PolygonCollider)?.containsWorldPoint(world) ?? false;
  }

  onTouchStart(e: EventTouch): void {
    if (this.touchId !== null || this.removing) return;
    this.touchId = e.getID();
    this.isDrawFail = false;
    this.curLinePoints = [];
    this.curGraphics = null;
    this.curDrawPoint = null;
  }

  onTouchMove(e: EventTouch): void {
    if (e.getID() !== this.touchId || this.isDrawFail || this.isDrawSuccess) return;
    const at = e.getLocation();
    if (!this.polygonHitTest(at) || this.penaltyArea.some((n) => n.getBoundingBoxToWorld().contains(at))) {
      this.isDrawFail = true;
      return;
    }
    const start = this.curDrawPoint;
    if (!start) {
      const free = this.linePoints.find(
        (p) => !this.linePointsMap.has(p.tag) && p.node.getBoundingBoxToWorld().contains(at),
      );
      if (free) {
        this.curDrawPoint = free;
        this.createGraphics();
      }
      return;
    }
    for (const p of this.linePoints) {
      if (!p.node.getBoundingBoxToWorld().contains(at)) continue;
      if (p.tag !== start.tag) {
        this.isDrawFail = true;
        return;
      }
      if (!Util.checkVecIsSame(p.node.position, start.node.position)) {
        console.log('连线成功');
        const end = this.toArea(p.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
        this.drawLine(end);
        this.curLinePoints.push(end);
        this.linePointsMap.set(start.tag, this.curLinePoints);
        this.isDrawSuccess = true;
        return;
      }
    }
    const local = this.toArea(at);
    this.drawLine(local);
    const last = this.curLinePoints.at(-1);
    if (!last || Math.hypot(local.x - last.x, local.y - last.y) >= this.minLength) {
      this.curLinePoints.push(local);
    }
  }

  onTouchEnd(e: EventTouch): void {
    if (e.getID() !== this.touchId) return;
    this.touchId = null;
    if (this.isDrawFail || !this.isDrawSuccess || !this.curDrawPoint) {
      this.clearLineCall();
      return;
    }
    // Kept for the error mark's callback: a new touch starts from nothing meanwhile.
    const tag = this.curDrawPoint.tag;
    const graphics = this.curGraphics;
    const crossing = this.findCrossing(tag, this.curLinePoints);
    if (crossing) {
      console.log('相交 ', crossing);
      this.removing = true;
      const at = this.node.convertToNodeSpaceAR(this.touchArea!.convertToWorldSpaceAR(crossing));
      this.showErrAnimClick2(() => this.removeLine(tag, graphics), at);
      return;
    }
    if (this.linePointsMap.size >= this.lineGroup.length) this.finishDrawLine();
    this.resetDrawParam();
  }

  /** First point of the first segment of `line` that crosses another tag's finished line. */
  findCrossing(tag: number, line: readonly Vec2[]): Vec2 | null {
    for (const [other, pts] of this.linePointsMap) {
      if (other === tag) continue;
      for (let i = 1; i < pts.length; i++) {
        for (let j = 1; j < line.length; j++) {
          if (Util.checkLineIntersect(pts[i - 1], pts[i], line[j - 1], line[j])) return line[j - 1];
        }
      }
    }
    return null;
  }

  clearLineCall(): void {
    if (this.curDrawPoint && this.isDrawSuccess) this.linePointsMap.delete(this.curDrawPoint.tag);
    if (this.curGraphics) {
      this.releaseGraphics(this.curGraphics);
      this.graphicsArr = this.graphicsArr.filter((g) => g !== this.curGraphics);
    }
    this.resetDrawParam();
  }

  /** Every line is drawn. */
  finishDrawLine(): void {
    this.showSuccessAnimClick2();
  }

  /** Takes back a line that crossed another, once its cross has shown. */
  private removeLine(tag: number, graphics: Graphics | null): void {
    // A reset in the meantime has taken every line back already.
    if (!this.removing || !graphics || !this.graphicsArr.includes(graphics)) return;
    this.removing = false;
    this.linePointsMap.delete(tag);
    this.releaseGraphics(graphics);
    this.graphicsArr = this.graphicsArr.filter((g) => g !== graphics);
    this.resetDrawParam();
  }

  private releaseGraphics(g: Graphics): void {
    g.clear();
    MyPool.putObj(g.node);
  }

  private toArea(world: Vec2): Vec2 {
    const p = this.touchArea!.convertToNodeSpaceAR(world);
    return { x: p.x, y: p.y };
  }
}
