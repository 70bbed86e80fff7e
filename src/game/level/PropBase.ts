/*
 * Lets a player drag, pinch, turn or tap a node and reports the result by firing handler lists.
 * The start of a touch (for a pinch, its first two-finger move) records a baseline, later moves
 * apply the change from that baseline to the node, and the release decides the outcome. A prop has
 * one gesture at a time: pinch goes before turn, and turn before drag. Drags are judged against a
 * rest position captured after the prop is enabled, which is also where a returning prop goes. The
 * move listener is chosen on enabling, so the gesture flags have to be set before that.
 */
import type { EventTouch } from '@engine/input/Touch';
import { Rect } from '@engine/math/Rect';
import { type Vec2, v2Dist } from '@engine/math/Vec2';
import { Component } from '@engine/scene/Component';
import { EventHandler } from '@engine/scene/EventHandler';
import { type Node, NodeEvent } from '@engine/scene/Node';
import { tween } from '@engine/tween/Tween';
import { appContext } from '../common/appContextRef';
import { TipManager } from '../common/TipManager';
import { Util } from '../common/Util';
import { InitCol } from './InitCol';
import { AxisType, CheckTiming, RotateType, TouchCheckType, TouchType } from './propEnums';

// Templates take the numbers from the enums module alone, without this class.
export { AxisType, CheckTiming, RotateType, TouchCheckType, TouchType };

/** Where a drag-by-distance prop was released, relative to its rest position. */
export interface DragDirection {
  /**
   * 1 when the finger was released at a larger x than the rest position, otherwise -1, so a
   * release at exactly the same x gives -1. The y direction follows the same rule.
   */
  xDir: 1 | -1;
  yDir: 1 | -1;
}

/** A pinch beyond this factor is refused; nothing on a board needs more. */
const MAX_PINCH_SCALE = 5;
/** Finger travel that stands in for a pinch in desktop tests. */
const TEST_PINCH_DIS = 50;

/**
 * Degrees per radian: atan2 returns radians, while node angles are in degrees.
 */
const RAD = 180 / Math.PI;
/** Angle in degrees from vector a to vector b, counter-clockwise positive. */
const signAngle = (a: Vec2, b: Vec2): number =>
  Math.atan2(a.x * b.y - a.y * b.x, a.x * b.x + a.y * b.y) * RAD;

/**
 * Turns a board picture into an interactive prop: drag (to targets or by distance), pinch, or turn,
 * optionally also a button. Every outcome fires an inspector-set handler list.
 */
export class PropBase extends Component {
  /** 拖动 */
  isCanTouch = false;
  /** 是否有范围限制 */
  isLimitRange = false;
  /** x轴限制范围(相对其父节点坐标系) */
  xRangeVec: Vec2 = { x: 0, y: 0 };
  /** y轴限制范围(相对其父节点坐标系) */
  yRangeVec: Vec2 = { x: 0, y: 0 };
  /** touchStartEvents */
  touchStartEvents: EventHandler[] = [];
  /** touchEndEvents */
  touchEndEvents: EventHandler[] = [];
  /** 拖动类型 */
  touchType: TouchType = TouchType.MOVE_TO_TARGET;
  /** 检测方式 */
  touchCheckType: TouchCheckType = TouchCheckType.RECT;
  /** 监测区域 */
  touchCheckTarget: Node | null = null;
  /** 检测时机 */
  touchCheckTiming: CheckTiming = CheckTiming.END;
  /** 拖动的目标节点 */
  touchTargets: Node[] = [];
  /** 拖动最小距离 */
  touchDis = 0;
  /** 拖动未完成回到初始位置 */
  touchFailIsBack = false;
  /** 拖动未完成刷新初始位置 */
  isResetInitPos = false;
  /** 拖动完成后触发事件 */
  touchEvents: EventHandler[] = [];
  /** 拖动未完成触发事件 */
  touchResetEvents: EventHandler[] = [];
  /** 缩放 */
  isCanScale = false;
  /** 初始缩放 */
  initScale = 1;
  /** 缩放轴 */
  scaleType: AxisType = AxisType.X_AND_Y;
  /** 目标缩放 */
  targetScale = 1;
  /** 未完成缩放是否还原 */
  isAutoReset = true;
  /** 缩放触发事件 */
  scaleEvents: EventHandler[] = [];
  /** 旋转 */
  isCanRotate = false;
  /** 旋转类型 */
  rotateType: RotateType = RotateType.APPOINT_ANGLE;
  /** 目标角度 */
  targetAngle = 0;
  /** 最小角度 */
  minAngle = 0;
  /** 初始角度 */
  initAngle = 0;
  /** 修正角度 */
  isCorrset = true;
  /** 旋转触发事件 */
  rotateEvents: EventHandler[] = [];
  /** 动作完成后隐藏 */
  isHideTouch = false;
  /** 动作完成后回到初始位置 */
  isBackTouch = true;
  /** 点击 */
  isCanClick = false;
  /** 点击start触发事件 */
  startClickEvents: EventHandler[] = [];
  /** 点击end触发事件 */
  endClickEvents: EventHandler[] = [];
  /** 点击事件是否互斥 */
  isSplit = false;
  /** 是否判断最小移动距离 */
  isCheckMinDis = false;
  /** 最小移动距离 */
  minDis = 0;
  /** 方便测试缩放事件 */
  isTest = false;

  /**
   * Rest position in the parent's coordinates: the origin of drag distances and the point a
   * returning prop goes to.
   */
  initPos: Vec2 = { x: 0, y: 0 };
  /**
   * From the node's position to the finger at the moment of the grip, in the parent's coordinates.
   */
  touchOffset: Vec2 = { x: 0, y: 0 };
  /**
   * Latched once a drag has gone far enough to count as one; a release without it is a tap at
   * most.
   */
  isMove = false;
  /**
   * Latched once the prop has been touchDis away from rest, so dragging it back before the release
   * still succeeds.
   */
  isTouchMoveSuccess = false;
  /**
   * The scale when the current pinch took its baseline, not the live scale of the node.
   */
  curScale = 1;
  /**
   * Finger gap at the pinch baseline; 0 means that the next two-finger move has to take a new one.
   */
  startDis = 0;
  /**
   * Keeps scaleEvents from firing again on later moves of the same pinch.
   */
  isScaleFinish = false;
  angleOffset = 0;
  /**
   * Full width of the accepted window in degrees, so half of it lies on either side of the target
   * angle.
   */
  readonly angleRange = 50;
  /**
   * Place among the siblings to return to after a drag has raised the prop.
   */
  initIndex = 0;
  startTouchPos: Vec2 | null = null;
  /** The finger a drag or a turn follows; a second finger on the same prop is ignored. */
  private followId: number | null = null;

  /**
   * Gives initPos a real value for the time before the deferred capture in init has run.
   */
  protected override onLoad(): void {
    this.initPos = this.node.position;
  }

  protected override onEnable(): void {
    const n = this.node;
    n.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    n.on(NodeEvent.TOUCH_CANCEL, this.onTouchCancel, this);
    // Checked only here: a gesture flag switched on while the component is already enabled gets no
    // move events until it is enabled again.
    if (this.isCanTouch || this.isCanScale || this.isCanRotate)
      n.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.init();
  }

  /**
   * The handlers are arrow function fields, so these are the same references that were registered.
   * The held finger is forgotten too, otherwise a touch whose end never arrives here would make
   * the prop ignore later fingers.
   */
  protected override onDisable(): void {
    const n = this.node;
    n.off(NodeEvent.TOUCH_START, this.onTouchStart, this);
    n.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    n.off(NodeEvent.TOUCH_CANCEL, this.onTouchCancel, this);
    n.off(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.followId = null;
    this.ignoredIds.clear();
  }

  /**
   * This getter and the next two exclude each other. A prop with all three flags set is a pinch;
   * without isCanScale it is a turn.
   */
  private get isDrag(): boolean {
    return this.isCanTouch && !this.isCanScale && !this.isCanRotate;
  }

  private get isPinch(): boolean {
    return this.isCanScale;
  }

  private get isTurn(): boolean {
    return this.isCanRotate && !this.isCanScale;
  }

  init(): void {
    const n = this.node;
    this.isMove = false;
    this.isScaleFinish = false;
    this.isTouchMoveSuccess = false;
    this.startDis = 0;
    this.followId = null;
    n.stopAllActions();
    // A node with an InitCol leaves angle, opacity and visibility to that component, so the two
    // don't overwrite each other. A turning prop still gets its own initAngle below.
    if (!n.components.some((c) => c instanceof InitCol)) {
      n.angle = this.initAngle;
      n.opacity = 255;
      n.active = true;
    }
    // After the reset that opens the HUD has put the node in place.
    this.scheduleOnce(this.captureInitPos, 0);
    if (this.isPinch) {
      this.setPinchScale(this.initScale);
      this.curScale = this.initScale;
    } else if (this.isTurn) n.angle = this.initAngle;
    this.initIndex = n.getSiblingIndex();
  }

  private readonly captureInitPos = (): void => {
    this.initPos = this.node.position;
  };

  // ---- touch ----------------------------------------------------------------------------------

  private readonly onTouchStart = (e: EventTouch): void => {
    // Only drags and turns lock on to one finger. A pinch needs both, so followId stays null for
    // it and the checks in the move and end handlers let each finger through.
    const follows = this.isDrag || this.isTurn;
    if (follows && this.followId !== null) {
      // A second finger on a prop already held: ignored to its end, so it can never tap.
      this.ignoredIds.add(e.getID());
      return;
    }
    if (follows) this.followId = e.getID();
    const p = e.getLocation();
    this.startTouchPos = p;
    if (this.isCanClick) EventHandler.emitEvents(this.startClickEvents, this.node);
    if (this.isPinch) {
      this.startDis = 0;
      this.isScaleFinish = false;
    } else if (this.isTurn) {
      // The offset makes the turn relative to the grip. With the node at 10 and the finger right
      // of the anchor, the angle to straight up is 90, so the offset is 100. When the finger
      // reaches straight up, onTouchMove computes 90 + 100 - 90 = 100: the node has turned by the
      // same 90 degrees as the finger.
      const v = this.fromAnchor(p);
      this.angleOffset = Math.floor(signAngle(v, { x: 0, y: 1 })) + this.node.angle;
    } else if (this.isDrag) {
      // Keeps the grip point under the finger, so the prop doesn't jump to it. With the node at x
      // 100 and the finger at 130 the offset is 30; a finger moved to 180 puts the node at 150.
      const local = this.toParent(p);
      this.touchOffset = { x: local.x - this.node.x, y: local.y - this.node.y };
      // Above its siblings while dragged; the release puts it back in order.
      this.node.setSiblingIndex(-1);
      this.touchStart();
      if (this.touchType === TouchType.MOVE_TO_TARGET && this.touchCheckTiming === CheckTiming.START) {
        this.checkTargets(p);
      }
    }
  };

  /** Touches that began while another finger held the prop. */
  private readonly ignoredIds = new Set<number>();

  private readonly onTouchMove = (e: EventTouch): void => {
    if (this.ignoredIds.has(e.getID())) return;
    if (this.followId !== null && e.getID() !== this.followId) return;
    const p = e.getLocation();
    if (this.isPinch) this.pinchMove(e, p);
    else if (this.isTurn) {
      const v = this.fromAnchor(p);
      this.node.angle = -Math.floor(signAngle(v, { x: 1, y: 0 })) + this.angleOffset - 90;
    } else if (this.isDrag) this.dragMove(p);
  };

  private readonly onTouchEnd = (e: EventTouch): void => {
    // delete both tests and forgets the id. An ignored finger stays ignored after the first one
    // lifts, until its own end arrives here.
    if (this.ignoredIds.delete(e.getID())) return;
    if (this.followId !== null && e.getID() !== this.followId) return;
    this.followId = null;
    const p = e.getLocation();
    // Without isSplit the end click fires on each accepted release, even after a drag, and before
    // the gesture's outcome. With isSplit the click is left to the branches below, which fire it
    // only when the gesture came to nothing.
    if (!this.isSplit) this.clickAction();
    if (this.isDrag) this.dragEnd(p);
    else if (this.isPinch) this.pinchEnd();
    else if (this.isTurn) this.turnEnd();
    // A pure button has no gesture that could exclude its click.
    else if (this.isSplit) this.clickAction();
    this.isMove = false;
    this.startTouchPos = null;
  };

  /** A cancelled touch (input blocked, page hidden) is no gesture: no tap, no drop, the prop goes back. */
  private readonly onTouchCancel = (e: EventTouch): void => {
    if (this.ignoredIds.delete(e.getID())) return;
    if (this.followId !== null && e.getID() !== this.followId) return;
    this.followId = null;
    // Neither touchEndEvents nor touchResetEvents fire on this path, and without touchFailIsBack
    // the prop stays where the drag left it.
    if (this.isDrag && this.isMove && this.touchFailIsBack) this.touchDisBack();
    this.isMove = false;
    this.startTouchPos = null;
  };

  private dragMove(p: Vec2): void {
    const n = this.node;
    const local = this.toParent(p);
    let x = local.x - this.touchOffset.x;
    let y = local.y - this.touchOffset.y;
    // Clamping comes before the distance is measured, so only the way the prop really went counts.
    // With rest at 0, an x limit of 50 and touchDis 60, a finger 80 to the right gives a distance
    // of 50 and no success.
    if (this.isLimitRange) {
      x = Util.clampValue(x, this.xRangeVec.x, this.xRangeVec.y);
      y = Util.clampValue(y, this.yRangeVec.x, this.yRangeVec.y);
    }
    n.setPosition(x, y);
    const d = v2Dist({ x, y }, this.initPos);
    if (d > (this.isCheckMinDis ? this.minDis : 0)) this.isMove = true;
    // A touchDis of 0 never succeeds, so a drag by distance needs a positive value.
    if (this.touchDis > 0 && d >= this.touchDis) this.isTouchMoveSuccess = true;
    if (this.touchType === TouchType.MOVE_TO_TARGET && this.touchCheckTiming === CheckTiming.MOVE) {
      this.checkTargets(p);
    }
  }

  private checkTargets(p: Vec2): void {
    const r = this.touchCheckAt(p);
    if (r.isTouchFinish) this.touchTargetAction(r.index);
  }

  private dragEnd(p: Vec2): void {
    EventHandler.emitEvents(this.touchEndEvents, this.node);
    if (this.isMove) {
      if (this.touchType === TouchType.MOVE_TO_TARGET) {
        // With START or MOVE timing the targets were already tested during the touch, so the
        // release neither tests them again nor counts as a failure.
        if (this.touchCheckTiming === CheckTiming.END) {
          const r = this.touchCheckAt(p);
          if (r.isTouchFinish) this.touchTargetAction(r.index);
          else this.touchTargetReset();
        }
      } else if (this.isTouchMoveSuccess) {
        const local = this.toParent(p);
        this.touchDisAction(local.x > this.initPos.x ? 1 : -1, local.y > this.initPos.y ? 1 : -1);
      } else this.touchTargetReset();
    } else if (this.isSplit) this.clickAction();
    // Runs for each outcome, after the handlers, to undo the raise made when the drag began.
    this.node.setSiblingIndex(this.initIndex);
  }

  private pinchMove(e: EventTouch, p: Vec2): void {
    if (this.isTest) {
      const from = this.startTouchPos;
      if (from && !this.isScaleFinish && v2Dist(p, from) >= TEST_PINCH_DIS) {
        this.setPinchScale(this.targetScale);
        this.isScaleFinish = true;
        this.scaleAction();
      }
      return;
    }
    const touches = e.getTouches();
    if (touches.length !== 2) return;
    const h = v2Dist(touches[0].getLocation(), touches[1].getLocation());
    // The first move with two fingers only records gap and scale. With a gap of 100 at scale 1, a
    // later gap of 150 gives 150 / 100 * 1 = 1.5.
    if (this.startDis === 0) {
      this.startDis = h;
      this.curScale = this.pinchScale;
      return;
    }
    const f = (h / this.startDis) * this.curScale;
    // Refused before it is applied, so the node keeps its last scale. A growing target has to lie
    // below this limit to be reachable.
    if (f >= MAX_PINCH_SCALE) {
      TipManager.showTip('不能再放大了');
      return;
    }
    this.setPinchScale(f);
    const growing = this.targetScale > this.initScale;
    const s = this.pinchScale;
    // The direction decides which side counts as reached. From 1 to a target of 2, a factor of 2.3
    // is set back to 2 and fires once; a factor of 0.8 is put back to 1 further down.
    if (growing ? s >= this.targetScale : s <= this.targetScale) {
      this.setPinchScale(this.targetScale);
      if (!this.isScaleFinish) {
        this.isScaleFinish = true;
        this.scaleAction();
      }
    }
    if (growing ? this.pinchScale < this.initScale : this.pinchScale > this.initScale) {
      this.setPinchScale(this.initScale);
    }
  }

  private pinchEnd(): void {
    // Lifting either finger drops the baseline, so putting it down elsewhere doesn't make the
    // scale jump.
    this.startDis = 0;
    if (this.isScaleFinish || this.pinchScale === this.initScale) this.splitClick();
    else if (this.isAutoReset) {
      // Only the pinched axes are animated back, so a prop scaled along x alone keeps its y scale.
      const to: Record<string, number> = {};
      if (this.scaleType !== AxisType.ONLY_Y) to.scaleX = this.initScale;
      if (this.scaleType !== AxisType.ONLY_X) to.scaleY = this.initScale;
      this.node.stopAllActions();
      tween(this.node).to(0.5, to).start();
    }
  }

  private turnEnd(): void {
    // Brings the angle into 0 to 360, as the remainder of a negative number is negative: -90
    // becomes 270. The target and minimum angles are compared as they are, so they have to be
    // given in that range.
    const a = ((this.node.angle % 360) + 360) % 360;
    let ok: boolean;
    if (this.rotateType === RotateType.APPOINT_ANGLE) {
      console.log('roundAngle = ' + a);
      // A target of 90 accepts 65 to 115.
      ok = Math.abs(a - this.targetAngle) <= this.angleRange / 2;
    } else ok = a >= this.minAngle;
    if (ok) this.rotateAction();
    else this.splitClick();
  }

  /** The scale the pinch works on: x, or y for a prop pinched along y only. */
  private get pinchScale(): number {
    return this.scaleType === AxisType.ONLY_Y ? this.node.scaleY : this.node.scaleX;
  }

  private setPinchScale(s: number): void {
    const n = this.node;
    if (this.scaleType === AxisType.ONLY_X) n.scaleX = s;
    else if (this.scaleType === AxisType.ONLY_Y) n.scaleY = s;
    else n.setScale(s, s);
  }

  private toParent(p: Vec2): Vec2 {
    const parent = this.node.parent;
    return parent ? parent.convertToNodeSpaceAR(p) : p;
  }

  /**
   * Vector from the node's world position to the finger, the arm whose direction a turn follows.
   */
  private fromAnchor(p: Vec2): Vec2 {
    const a = this.node.worldPosition;
    return { x: p.x - a.x, y: p.y - a.y };
  }

  // ---- target test ----------------------------------------------------------------------------

  /** Tests the targets against the event's touch point (and the checked node's rectangle). */
  touchCheck(e: EventTouch): { isTouchFinish: boolean; index: number } {
    return this.touchCheckAt(e.getLocation());
  }

  private touchCheckAt(p: Vec2): { isTouchFinish: boolean; index: number } {
    // With RECT the checked node's box has to overlap a target; otherwise the finger itself has to
    // be inside one.
    const area = this.touchCheckType === TouchCheckType.RECT ? this.checkRect() : null;
    for (let i = 0; i < this.touchTargets.length; i++) {
      const t = this.touchTargets[i];
      // Skipped targets keep their place in the count, so the index still matches the handler in
      // touchEvents. If the first target is hidden and the second and third both match, the result
      // is 1.
      if (!t?.isValid || !t.activeInHierarchy) continue;
      const box = t.getBoundingBoxToWorld(true);
      if (area ? box.intersects(area) : box.contains(p)) return { isTouchFinish: true, index: i };
    }
    return { isTouchFinish: false, index: -1 };
  }

  private checkRect(): Rect {
    // Without a configured node the prop tests itself, and the choice is kept for later checks.
    this.touchCheckTarget ??= this.node;
    const n = this.touchCheckTarget;
    if (n.children.length === 0 || !n.parent) return n.getBoundingBoxToWorld(false);
    // A node with children is tested by its own box, not the union with its children.
    const box = n.getBoundingBox();
    const corner = n.parent.convertToWorldSpaceAR({ x: box.x, y: box.y });
    return new Rect(corner.x, corner.y, box.width, box.height);
  }

  // ---- outcomes -------------------------------------------------------------------------------

  clickAction(): void {
    console.log('点击事件' + this.node.name);
    EventHandler.emitEvents(this.endClickEvents, this.node);
  }

  splitClick(): void {
    if (this.isCanClick && this.isSplit) this.clickAction();
  }

  touchStart(): void {
    console.log('开始拖动' + this.node.name);
    EventHandler.emitEvents(this.touchStartEvents, this.node);
  }

  touchTargetAction(index: number): void {
    console.log('完成拖动' + this.node.name);
    const n = this.node;
    if (this.isHideTouch) n.active = false;
    if (this.isBackTouch) n.setPosition(this.initPos.x, this.initPos.y);
    // Handlers pair with targets by index, and a target without one fires nothing. The handler
    // runs after hiding and moving back, so it can still change both.
    const entry = this.touchEvents[index];
    entry?.emit([n, entry.customEventData, index]);
  }

  touchTargetReset(): void {
    console.log('未拖动到目标点' + this.node.name);
    // Going back takes precedence; otherwise isResetInitPos makes the drop point the new rest
    // position, from which the next drag is measured. The reset handlers don't wait for the glide
    // to finish.
    if (this.touchFailIsBack) this.touchDisBack();
    else if (this.isResetInitPos) this.initPos = this.node.position;
    this.isMove = false;
    EventHandler.emitEvents(this.touchResetEvents, this.node);
  }

  touchDisAction(xDir: 1 | -1, yDir: 1 | -1): void {
    const n = this.node;
    if (this.isHideTouch) n.active = false;
    const dir: DragDirection = { xDir, yDir };
    // Unlike a drop on a target, this fires the whole list. It loops over a copy, so a handler may
    // change touchEvents meanwhile.
    for (const entry of [...this.touchEvents]) entry.emit([n, entry.customEventData, dir]);
    this.isTouchMoveSuccess = false;
  }

  touchDisBack(): void {
    const n = this.node;
    // Ends a tween still running on the node, which would otherwise pull against the glide.
    n.stopAllActions();
    // The glide holds the block while it runs; stopped or done, the block is gone with it.
    const glide = tween(n).to(0.2, { x: this.initPos.x, y: this.initPos.y }).start();
    appContext?.blockInput(glide, 'glide back');
  }

  scaleAction(): void {
    console.log('缩放达到目标点' + this.node.name);
    if (this.isHideTouch) this.node.active = false;
    EventHandler.emitEvents(this.scaleEvents, this.node);
  }

  rotateAction(): void {
    console.log('旋转达到目标点' + this.node.name);
    // Removes the tolerance of the release: let go at 80 with a target of 90, the node snaps to 90
    // before the handlers run.
    if (this.isCorrset) this.node.angle = this.targetAngle;
    if (this.isHideTouch) this.node.active = false;
    EventHandler.emitEvents(this.rotateEvents, this.node);
  }
}
