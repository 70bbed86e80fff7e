/*
 * Measures rubbing by one finger on a node. Enabling hooks the touch events and the level reset; a
 * touch start picks the finger to follow, its moves add to `curPro` and report progress, and
 * reaching the threshold sets `isFinish`. That flag fires the finish events at once with `AUTO`,
 * or is left for the touch end to act on with `END`.
 */
import type { EventTouch } from '@engine/input/Touch';
import { type Vec2, v2Dist } from '@engine/math/Vec2';
import { Component } from '@engine/scene/Component';
import { EventHandler } from '@engine/scene/EventHandler';
import { type Node, NodeEvent } from '@engine/scene/Node';
import { EventEnum } from '../common/EventEnum';
import { WorldEventManager } from '../common/WorldEventManager';

export enum CheckType {
  TIME = 0,
  DIS = 1,
}

export enum EventTriggerTiming {
  AUTO = 0,
  END = 1,
}

/** What one move event adds in `TIME` mode. */
const TIME_STEP = 0.02;

/**
 * Rubbing: adds up how far (or how many moves) the finger travels over a node, reports the share of
 * the threshold reached and fires once when it is reached. Progress survives lifting the finger and
 * is cleared by a level reset.
 */
export class TouchMoveCheck extends Component {
  /** 触摸板节点 */
  touchNode: Node | null = null;
  /** 监测方式 */
  checkType: CheckType = CheckType.DIS;
  /** 临界值 */
  triggerValue = 0;
  /** 事件触发时机 */
  eventTriggerTiming: EventTriggerTiming = EventTriggerTiming.AUTO;
  /** 过程事件 */
  moveEvents: EventHandler[] = [];
  /** 完成事件 */
  finishEvents: EventHandler[] = [];
  useCapture = true;

  currentTouchId: number | null = null;
  curPro = 0;
  lastPos: Vec2 = { x: 0, y: 0 };
  curPos: Vec2 = { x: 0, y: 0 };
  isFinish = false;
  /**
   * The node the listeners were put on, kept so that disabling unhooks that one even if
   * `touchNode` was changed meanwhile.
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
    WorldEventManager.addListener(EventEnum.ResetGame, this.initEvent, this);
    this.initEvent();
  }

  protected override onDisable(): void {
    const n = this.listened;
    if (n) {
      n.off(NodeEvent.TOUCH_START, this.onTouchStart, this);
      n.off(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
      n.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
      n.off(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
    }
    this.listened = null;
    WorldEventManager.removeListener(EventEnum.ResetGame, this.initEvent, this);
  }

  initEvent(): void {
    this.currentTouchId = null;
    this.curPro = 0;
    this.lastPos = { x: 0, y: 0 };
    this.curPos = { x: 0, y: 0 };
    this.isFinish = false;
  }

  private readonly onTouchStart = (e: EventTouch): void => {
    // The newest finger takes over; moves and lifts of an earlier one no longer match the id and
    // are ignored.
    this.currentTouchId = e.getID();
    this.lastPos = e.getLocation();
    if (this.curPro === 0) this.isFinish = false;
  };

  private readonly onTouchMove = (e: EventTouch): void => {
    if (e.getID() !== this.currentTouchId) return;
    const p = e.getLocation();
    // An event without movement must not count, which matters in `TIME` mode, where a move adds
    // the same amount whatever its length.
    if (p.x === this.lastPos.x && p.y === this.lastPos.y) return;
    this.curPos = p;
    // Tells the crossing move from later ones: with a threshold of 100, going from 90 to 120
    // reports 1, while the next move starts at 120 and reports nothing.
    const before = this.curPro;
    this.curPro += this.checkType === CheckType.DIS ? v2Dist(this.lastPos, p) : TIME_STEP;
    const ratio = this.curPro / this.triggerValue;
    // The move that crosses the threshold reports exactly 1, so a wipe ends fully wiped.
    if (ratio <= 1) this.emitProgress(ratio);
    else if (before < this.triggerValue) this.emitProgress(1);
    // `isFinish` keeps further rubbing past the threshold from firing again.
    if (this.curPro >= this.triggerValue && !this.isFinish) {
      this.isFinish = true;
      if (this.eventTriggerTiming === EventTriggerTiming.AUTO)
        EventHandler.emitEvents(this.finishEvents, this.node);
    }
    this.lastPos = p;
  };

  private readonly onTouchEnd = (e: EventTouch): void => {
    if (e.getID() !== this.currentTouchId) return;
    // With `END` the finish waits for the finger to lift, then progress goes back to 0 so the same
    // node can be rubbed again. With `AUTO` progress stays past the threshold until `initEvent`
    // clears it.
    if (this.eventTriggerTiming === EventTriggerTiming.END && this.isFinish) {
      EventHandler.emitEvents(this.finishEvents, this.node);
      this.curPro = 0;
      this.isFinish = false;
    }
    this.currentTouchId = null;
  };

  private emitProgress(ratio: number): void {
    // Runs over a copy, so a handler may change `moveEvents` while it is being called. Handlers
    // get the node, their own custom data and the ratio.
    for (const entry of [...this.moveEvents]) entry.emit([this.node, entry.customEventData, ratio]);
  }
}
