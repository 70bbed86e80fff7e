/*
 * Turns one finger's touch into at most one call of the handlers, made when the finger lifts. The
 * start claims the finger and notes its position, moves add up the path and decide whether it
 * counts as a swipe, and the end picks swipe, tap or nothing. Other fingers are ignored until the
 * claimed one is released, and a cancelled touch is treated like a lift. The arguments begin with
 * id, so one handler can serve several pads.
 */
import type { EventTouch } from '@engine/input/Touch';
import { type Vec2, v2Dist } from '@engine/math/Vec2';
import { Component } from '@engine/scene/Component';
import { EventHandler } from '@engine/scene/EventHandler';
import { type Node, NodeEvent } from '@engine/scene/Node';

export enum MoveType {
  ONLY_X = 0,
  ONLY_Y = 1,
  X_AND_Y = 2,
}

/**
 * LEFT_DOWN accepts negative displacement and RIGHT_UP positive, read along the axis of moveType;
 * X_AND_Y ignores this setting.
 */
export enum CheckDir {
  LEFT_DOWN = 0,
  RIGHT_UP = 1,
  NONE = 2,
}

/**
 * Whole units hide tiny jitter: x going from 10.2 to 10.9 stays 10.
 */
const floorPoint = (p: Vec2): Vec2 => ({ x: Math.floor(p.x), y: Math.floor(p.y) });

/**
 * A swipe: follows the first finger until it lifts, then reports its displacement along the chosen
 * axis (optionally one direction only, past a least distance), or a tap when asked to.
 */
export class CheckTouchMoveDir extends Component {
  /** 触摸板节点 */
  touchNode: Node | null = null;
  /** 移动方式 */
  moveType: MoveType = MoveType.ONLY_X;
  /** 监测方向 */
  checkDir: CheckDir = CheckDir.NONE;
  /** 监测滑动距离 */
  isMonitorDis = true;
  /**
   * Used twice: the path must reach it to count as a swipe, and so must the final displacement
   * along the chosen axis.
   */
  triggerDis = 5;
  /** 监测点击 */
  isCheckClick = false;
  useCapture = true;
  id = 0;
  /** 触发事件 */
  touchEvents: EventHandler[] = [];

  startTouch = false;
  /**
   * -1 means no finger is being followed.
   */
  currentTouchId = -1;
  startPos: Vec2 = { x: 0, y: 0 };
  endPos: Vec2 = { x: 0, y: 0 };
  lastPos: Vec2 = { x: 0, y: 0 };
  /**
   * When false, swipes are dropped at the end, while taps are still reported.
   */
  isCanCheck = true;
  isMove = false;
  totalMoveDis = 0;
  /**
   * The node that was actually given the listeners, so they are removed from it even if touchNode
   * is changed later.
   */
  private listened: Node | null = null;

  protected override onEnable(): void {
    this.touchNode ??= this.node;
    const n = this.touchNode;
    const c = this.useCapture;
    n.on(NodeEvent.TOUCH_START, this.onTouchStart, this, c);
    n.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this, c);
    n.on(NodeEvent.TOUCH_END, this.onTouchEnd, this, c);
    n.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this, c);
    this.listened = n;
    // A lift that happens while disabled is not heard, so the finger is forgotten here; otherwise
    // new touches would be refused.
    this.currentTouchId = -1;
    this.startTouch = false;
  }

  protected override onDisable(): void {
    const n = this.listened;
    if (!n) return;
    n.off(NodeEvent.TOUCH_START, this.onTouchStart, this);
    n.off(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    n.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    n.off(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
    this.listened = null;
  }

  setCheckDir(dir: CheckDir): void {
    this.checkDir = dir;
  }

  setIsCanCheck(v: boolean): void {
    this.isCanCheck = v;
  }

  private readonly onTouchStart = (e: EventTouch): void => {
    if (this.currentTouchId !== -1) return;
    this.startTouch = true;
    this.currentTouchId = e.getID();
    const p = floorPoint(e.getLocation());
    this.startPos = { ...p };
    this.endPos = { ...p };
    this.lastPos = { ...p };
    // Without distance monitoring each touch counts as a swipe from the start, so isCheckClick has
    // no effect then.
    this.isMove = !this.isMonitorDis;
    this.totalMoveDis = 0;
  };

  private readonly onTouchMove = (e: EventTouch): void => {
    if (e.getID() !== this.currentTouchId) return;
    const p = floorPoint(e.getLocation());
    if (p.x === this.lastPos.x && p.y === this.lastPos.y) return;
    // This is the length of the path, not the distance from the start: 3 right and 3 back make 6,
    // which passes a limit of 5. The displacement is then 0, so neither swipe nor tap is reported.
    this.totalMoveDis += v2Dist(this.endPos, p);
    if (this.isMonitorDis && this.totalMoveDis >= this.triggerDis) this.isMove = true;
    this.endPos = p;
  };

  private readonly onTouchEnd = (e: EventTouch): void => {
    if (e.getID() !== this.currentTouchId) return;
    this.startTouch = false;
    this.currentTouchId = -1;
    // Worked out before the positions are cleared, since swipeArgs reads them; the handlers run
    // last, when the component is ready for a new touch.
    const args = this.isMove ? this.swipeArgs() : this.isCheckClick ? [this.id] : null;
    this.isMove = false;
    this.startPos = { x: 0, y: 0 };
    this.endPos = { x: 0, y: 0 };
    this.lastPos = { x: 0, y: 0 };
    if (args) EventHandler.emitEvents(this.touchEvents, ...args);
  };

  /** The handler arguments of a finished swipe, or null when it does not count. */
  private swipeArgs(): unknown[] | null {
    if (!this.isCanCheck) return null;
    const dx = this.endPos.x - this.startPos.x;
    const dy = this.endPos.y - this.startPos.y;
    // Both displacements keep their sign, and no least distance is asked of them here.
    if (this.moveType === MoveType.X_AND_Y) return [this.id, dx, dy];
    const d = this.moveType === MoveType.ONLY_X ? dx : dy;
    if (this.isMonitorDis && Math.abs(d) < this.triggerDis) return null;
    switch (this.checkDir) {
      case CheckDir.NONE:
        // Only the horizontal case adds the direction: 12 to the left gives id, 12, -1, while on
        // the vertical axis the sign is lost.
        return this.moveType === MoveType.ONLY_X
          ? [this.id, Math.abs(d), d > 0 ? 1 : -1]
          : [this.id, Math.abs(d)];
      case CheckDir.LEFT_DOWN:
        // A displacement of 0 fits neither direction and reports nothing.
        return d < 0 ? [this.id, Math.abs(d)] : null;
      case CheckDir.RIGHT_UP:
        return d > 0 ? [this.id, Math.abs(d)] : null;
    }
  }
}
