import { collisionManager } from '@engine/collision/CollisionManager';
import { PolygonCollider } from '@engine/collision/PolygonCollider';
import type { EventTouch } from '@engine/input/Touch';
import type { Vec2 } from '@engine/math/Vec2';
import type { Color } from '@engine/scene/Color';
import type { Node } from '@engine/scene/Node';
import { listenTouches, type TouchListeners, unlistenTouches } from '@engine/scene/touchListeners';
import type { Template } from '@engine/template/Template';
import { Graphics } from '@engine/ui/Graphics';
import { MyPool } from '../../common/MyPool';
import { Util } from '../../common/Util';
import { LevelBase } from '../../level/LevelBase';

/**
 * A board where one finger draws lines inside `touchArea`'s polygon and outside `penaltyArea`: the
 * paths and the pipes. It listens while enabled, keeps a second finger out until the first lifts,
 * fails a line that leaves the allowed area, and paints lines dot by dot into pooled `Graphics`.
 *
 * Subclasses say what a touch starts, what a move inside the area does and what a lift keeps.
 */
export abstract class FingerDrawLevel extends LevelBase {
  /** 连线点间距: least distance between two recorded points of a line. */
  minLength = 10;
  /** 画图区域: carries the polygon of where drawing is allowed. */
  touchArea: Node | null = null;
  /** 画图禁区: nodes whose boxes a line must not enter. */
  penaltyArea: Node[] = [];
  /** A node with a `Graphics`: one per line. */
  graphicsPre: Template | null = null;

  graphicsArr: Graphics[] = [];
  curGraphics: Graphics | null = null;
  curLinePoints: Vec2[] = [];
  isDrawFail = false;
  isDrawSuccess = false;
  /** The finger that draws; a second finger is ignored until it lifts. */
  protected touchId: number | null = null;
  /** A line that crossed another waits for its cross to finish before it goes; touches wait too. */
  protected removing = false;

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

  polygonHitTest(world: Vec2): boolean {
    return this.touchArea?.getComponent(PolygonCollider)?.containsWorldPoint(world) ?? false;
  }

  onTouchStart(e: EventTouch): void {
    if (this.touchId !== null || this.removing) return;
    this.touchId = e.getID();
    this.startLine();
  }

  onTouchMove(e: EventTouch): void {
    if (e.getID() !== this.touchId || this.isDrawFail || this.isDrawSuccess) return;
    const at = e.getLocation();
    if (!this.polygonHitTest(at) || this.penaltyArea.some((n) => n.getBoundingBoxToWorld().contains(at))) {
      this.isDrawFail = true;
      return;
    }
    this.moveLine(at);
  }

  onTouchEnd(e: EventTouch): void {
    if (e.getID() !== this.touchId) return;
    this.touchId = null;
    this.endLine();
  }

  /** The drawing finger is down: forget what the last line left. */
  protected abstract startLine(): void;
  /** The drawing finger is at `at` (world), inside the allowed area. */
  protected abstract moveLine(at: Vec2): void;
  /** The drawing finger has lifted: keep the line or take it back. */
  protected abstract endLine(): void;
  /** Takes back the line being drawn. */
  abstract clearLineCall(): void;

  /** A fresh pooled drawing under `parent`, at its origin, in `width` and `color`. */
  protected takeGraphics(parent: Node, width: number, color: Color): Graphics | null {
    if (!this.graphicsPre) return null;
    const node = MyPool.getObj(this.graphicsPre);
    parent.addChild(node);
    node.setPosition(0, 0);
    const g = node.getComponent(Graphics) ?? node.addComponent(Graphics);
    g.clear();
    g.lineWidth = width;
    g.lineCap = 'round';
    g.lineJoin = 'round';
    g.strokeColor = color;
    g.fillColor = color;
    this.graphicsArr.push(g);
    return g;
  }

  /** Draws on to a point of `g`'s parent; the first call on a fresh drawing only puts a dot. */
  protected paintTo(g: Graphics | null, p: Vec2): void {
    if (!g) return;
    if (g.commands.length > 0) g.lineTo(p.x, p.y).stroke();
    g.beginPath()
      .circle(p.x, p.y, g.lineWidth / 2)
      .fill();
    g.beginPath().moveTo(p.x, p.y);
  }

  /** Paints on to `local` and records it unless it is closer than `minLength` to the last point. */
  protected extendLine(local: Vec2): void {
    this.paintTo(this.curGraphics, local);
    const last = this.curLinePoints.at(-1);
    if (!last || Math.hypot(local.x - last.x, local.y - last.y) >= this.minLength) {
      this.curLinePoints.push(local);
    }
  }

  /** Takes `g` out of the drawings and back to the pool. */
  protected dropGraphics(g: Graphics): void {
    this.releaseGraphics(g);
    this.graphicsArr = this.graphicsArr.filter((x) => x !== g);
  }

  protected releaseGraphics(g: Graphics): void {
    g.clear();
    MyPool.putObj(g.node);
  }

  /** A world point in `n`'s coordinates. */
  protected toLocal(n: Node, world: Vec2): Vec2 {
    const p = n.convertToNodeSpaceAR(world);
    return { x: p.x, y: p.y };
  }
}

/** First point of the first segment of `line` that crosses one of `lines`. */
export function firstCrossing(lines: Iterable<readonly Vec2[]>, line: readonly Vec2[]): Vec2 | null {
  for (const pts of lines) {
    for (let i = 1; i < pts.length; i++) {
      for (let j = 1; j < line.length; j++) {
        if (Util.checkLineIntersect(pts[i - 1], pts[i], line[j - 1], line[j])) return line[j - 1];
      }
    }
  }
  return null;
}
