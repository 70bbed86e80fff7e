import type { EventTouch } from '@engine/input/Touch';
import type { Vec2 } from '@engine/math/Vec2';
import { type Color, rgb } from '@engine/scene/Color';
import type { Node } from '@engine/scene/Node';
import { Util } from '../../common/Util';
import { DrawLinePoint } from '../drawLine/DrawLinePoint';
import { DrawMoveLevel } from '../drawPath/DrawMoveLevel';
import { DrawMoveNode } from '../drawPath/DrawMoveNode';
import { EndPoint } from './EndPoint';

/** Paths here are fat: a finger's width, so the player sees where the walker will tread. */
export const PATH_WIDTH = 20;
export const BOY_COLOR: Color = rgb(58, 132, 236);
export const GIRL_COLOR: Color = rgb(236, 74, 96);

/**
 * Hold-it: each character needs a path from where it stands to a toilet that takes it. A path
 * begins on a free start marker and is kept only if the finger lifts on an accepting end point;
 * when every character has one, they all walk at once (input blocked), and the first touch between
 * walkers, or with an obstacle, fails the level.
 *
 * The walk itself, its outcome and the input block are the movers' board's (`DrawMoveLevel`);
 * this board changes how a path is drawn and where it may end.
 */
export class CannotHoldLevel extends DrawMoveLevel {
  /** Parent of the path drawings; sits at `touchArea`'s origin. */
  graPaNode: Node | null = null;
  /** Its children are the forbidden zones. */
  penaltyPaNode: Node | null = null;
  /** The board's own hint, shown by the hint button, hidden by the next touch. */
  tipNode: Node | null = null;
  /** The teaching hand, where the board has one: out of the way while the characters walk. */
  teachNode: Node | null = null;
  boyColor: Color = BOY_COLOR;
  girlColor: Color = GIRL_COLOR;

  originPoints: DrawLinePoint[] = [];
  endPoints: EndPoint[] = [];
  penaltyNodes: Node[] = [];

  override levelReset(): void {
    super.levelReset();
    this.originPoints = [];
    this.endPoints = [];
    this.moveNodeScr = [];
    this.lineGroup = [];
    for (const n of this.pointContent?.children ?? []) {
      const end = n.getComponent(EndPoint);
      if (end) this.endPoints.push(end);
      const start = n.getComponent(DrawLinePoint);
      if (start) this.originPoints.push(start);
      const mover = n.getComponent(DrawMoveNode);
      if (mover) {
        this.moveNodeScr.push(mover);
        this.lineGroup.push(mover.tag);
      }
    }
    this.linePoints = this.originPoints;
    this.penaltyNodes = [...(this.penaltyPaNode?.children ?? [])];
    this.penaltyArea = this.penaltyNodes;
    if (this.tipNode) this.tipNode.active = false;
    if (this.teachNode) this.teachNode.active = true;
  }

  override createGraphics(boy = true): void {
    const parent = this.graPaNode ?? this.touchArea;
    if (!parent) return;
    const g = this.takeGraphics(parent, PATH_WIDTH, boy ? this.boyColor : this.girlColor);
    if (g) this.curGraphics = g;
  }

  override onTouchStart(e: EventTouch): void {
    super.onTouchStart(e);
    if (this.tipNode) this.tipNode.active = false;
  }

  override onTouchMove(e: EventTouch): void {
    if (e.getID() !== this.touchId || this.isDrawFail || this.isDrawSuccess) return;
    const at = e.getLocation();
    if (!this.polygonHitTest(at) || this.penaltyNodes.some((n) => n.getBoundingBoxToWorld().contains(at))) {
      this.isDrawFail = true;
      return;
    }
    if (!this.curDrawPoint) {
      const free = this.originPoints.find(
        (p) => !this.linePointsMap.has(p.tag) && p.node.getBoundingBoxToWorld().contains(at),
      );
      if (free) {
        this.curDrawPoint = free;
        this.createGraphics(free.tag !== 0);
      }
      return;
    }
    const local = this.toAreaPoint(at);
    this.drawLine(local);
    const last = this.curLinePoints.at(-1);
    if (!last || Math.hypot(local.x - last.x, local.y - last.y) >= this.minLength) {
      this.curLinePoints.push(local);
    }
  }

  override onTouchEnd(e: EventTouch): void {
    if (e.getID() !== this.touchId) return;
    this.touchId = null;
    const start = this.curDrawPoint;
    if (start && !this.isDrawFail) {
      const at = e.getLocation();
      const end = this.endPoints.find((p) => p.node.getBoundingBoxToWorld().contains(at));
      if (!end?.accepts(start.tag) || this.linePointsMap.has(start.tag)) {
        this.isDrawFail = true;
      } else if (!Util.checkVecIsSame(end.node.position, start.node.position)) {
        console.log('连线成功');
        this.linePointsMap.set(start.tag, this.curLinePoints);
        this.isDrawSuccess = true;
      }
    }
    if (this.isDrawFail || !this.isDrawSuccess) {
      this.clearLineCall();
      return;
    }
    if (this.linePointsMap.size >= this.lineGroup.length) this.finishDrawLine();
    this.resetDrawParam();
  }

  override finishDrawLine(): void {
    if (this.teachNode) this.teachNode.active = false;
    super.finishDrawLine();
  }

  override showTipFunc(): void {
    if (this.tipNode) this.tipNode.active = true;
  }

  private toAreaPoint(world: Vec2): Vec2 {
    const p = this.touchArea!.convertToNodeSpaceAR(world);
    return { x: p.x, y: p.y };
  }
}
