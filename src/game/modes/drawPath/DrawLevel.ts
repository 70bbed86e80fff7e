import type { Vec2 } from '@engine/math/Vec2';
import { type Color, rgb } from '@engine/scene/Color';
import type { Node } from '@engine/scene/Node';
import type { Graphics } from '@engine/ui/Graphics';
import { Util } from '../../common/Util';
import { DrawLinePoint } from '../drawLine/DrawLinePoint';
import { FingerDrawLevel, firstCrossing } from './FingerDrawLevel';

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
export class DrawLevel extends FingerDrawLevel {
  /** Parent of the markers, in `touchArea` coordinates (the lines are drawn under `touchArea`). */
  pointContent: Node | null = null;

  linePoints: DrawLinePoint[] = [];
  lineGroup: number[] = [];
  linePointsMap = new Map<number, Vec2[]>();
  curDrawPoint: DrawLinePoint | null = null;
  lineColorArr: readonly Color[] = LINE_COLORS;
  /**
   * Optional colour per tag, for boards whose pairs are told apart by colour: a line then takes its
   * pair's colour rather than the next of the cycle (which still moves on).
   */
  tagColorArr: Color[] = [];
  colorIndex = 0;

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
    if (!this.touchArea) return;
    const tag = this.curDrawPoint?.tag ?? -1;
    const color = this.tagColorArr[tag] ?? this.lineColorArr[this.colorIndex];
    const g = this.takeGraphics(this.touchArea, LINE_WIDTH, color);
    if (!g) return;
    // Under the pictures, movers and obstacles the area may hold.
    g.node.setSiblingIndex(0);
    this.curGraphics = g;
    this.colorIndex = (this.colorIndex + 1) % this.lineColorArr.length;
  }

  /** Draws on to a point of `touchArea`; the first call after `createGraphics` only puts a dot. */
  drawLine(p: Vec2): void {
    this.paintTo(this.curGraphics, p);
  }

  protected startLine(): void {
    this.isDrawFail = false;
    this.curLinePoints = [];
    this.curGraphics = null;
    this.curDrawPoint = null;
  }

  protected moveLine(at: Vec2): void {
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
    this.extendLine(this.toArea(at));
  }

  protected endLine(): void {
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
    const others = [...this.linePointsMap].filter(([other]) => other !== tag).map(([, pts]) => pts);
    return firstCrossing(others, line);
  }

  clearLineCall(): void {
    if (this.curDrawPoint && this.isDrawSuccess) this.linePointsMap.delete(this.curDrawPoint.tag);
    if (this.curGraphics) this.dropGraphics(this.curGraphics);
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
    this.dropGraphics(graphics);
    this.resetDrawParam();
  }

  private toArea(world: Vec2): Vec2 {
    return this.toLocal(this.touchArea!, world);
  }
}
