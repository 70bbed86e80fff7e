import type { EventTouch } from '@engine/input/Touch';
import type { Vec2 } from '@engine/math/Vec2';
import { Component } from '@engine/scene/Component';
import { type Node, NodeEvent } from '@engine/scene/Node';

/** Which axes of the target follow the finger. */
export enum MoveType {
  ONLY_X = 0,
  ONLY_Y = 1,
  X_AND_Y = 2,
}

/** Further than this (in pixels) from where it started, a touch is a drag and not a tap. */
export const TAP_SLOP = 5;

const floorPoint = (p: Vec2): Vec2 => ({ x: Math.floor(p.x), y: Math.floor(p.y) });

/**
 * Lets one finger on a touch pad drag a target node. Listening in the capture phase, it sees every
 * touch before the buttons inside the pad, and at the end of each touch it notes whether the touch
 * moved (`isTouchMove`), so that a button under a drag can ignore its click.
 */
export class TouchMoveController extends Component {
  /** 触摸板节点 */
  touchNode: Node | null = null;
  /** 被控制节点 */
  targetNode: Node | null = null;
  /** 移动方式 */
  moveType: MoveType = MoveType.ONLY_X;
  useCapture = true;
  isBlockTouch = false;
  /** Whether the last touch moved further than a tap (false while one is down). */
  isTouchMove = false;
  currentTouchId = -1;
  startPos: Vec2 = { x: 0, y: 0 };
  endPos: Vec2 = { x: 0, y: 0 };
  lastPos: Vec2 = { x: 0, y: 0 };
  targetStartPos: Vec2 = { x: 0, y: 0 };
  private _startTouch = false;

  /** A finger is down. */
  get startTouch(): boolean {
    return this._startTouch;
  }
  set startTouch(v: boolean) {
    this._startTouch = v;
  }

  setBlockTouch(flag: boolean): void {
    this.isBlockTouch = flag;
  }

  setMoveType(type: MoveType): void {
    this.moveType = type;
  }

  protected override onEnable(): void {
    const pad = this.touchNode;
    if (pad) {
      pad.on(NodeEvent.TOUCH_START, this.onTouchStart, this, this.useCapture);
      pad.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this, this.useCapture);
      pad.on(NodeEvent.TOUCH_END, this.onTouchEnd, this, this.useCapture);
      pad.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this, this.useCapture);
    }
    this.currentTouchId = -1;
    this.startTouch = false;
  }

  protected override onDisable(): void {
    this.touchNode?.targetOff(this);
    this.currentTouchId = -1;
    this.startTouch = false;
  }

  private readonly onTouchStart = (e: EventTouch): void => {
    if (this.currentTouchId !== -1) return;
    this.startTouch = true;
    this.currentTouchId = e.getID();
    const p = floorPoint(e.getLocation());
    this.lastPos = { ...p };
    this.startPos = { ...p };
    this.endPos = { ...p };
    if (this.targetNode) this.targetStartPos = this.targetNode.position;
    this.isTouchMove = false;
  };

  private readonly onTouchMove = (e: EventTouch): void => {
    if (e.getID() !== this.currentTouchId) return;
    const p = floorPoint(e.getLocation());
    if (p.x !== this.lastPos.x || p.y !== this.lastPos.y) this.endPos = p;
  };

  private readonly onTouchEnd = (e: EventTouch): void => {
    if (e.getID() !== this.currentTouchId) return;
    // The release point counts too: a finger may lift away from its last reported move.
    this.onTouchMove(e);
    this.startTouch = false;
    this.currentTouchId = -1;
    const moved = Math.hypot(this.endPos.x - this.startPos.x, this.endPos.y - this.startPos.y) > TAP_SLOP;
    this.isTouchMove = moved;
    this.startPos = { x: 0, y: 0 };
    this.endPos = { x: 0, y: 0 };
    this.lastPos = { x: 0, y: 0 };
    if (this.targetNode) this.targetStartPos = this.targetNode.position;
  };

  override update(): void {
    const target = this.targetNode;
    if (this.isBlockTouch || !this.startTouch || !target?.isValid) return;
    // Touches are in world units; the target moves in its parent's units (the UI root is scaled on
    // wide screens), so the page stays under the finger.
    const k = worldScale(target.parent);
    const dx = (this.endPos.x - this.startPos.x) / k.x;
    const dy = (this.endPos.y - this.startPos.y) / k.y;
    const x = this.moveType === MoveType.ONLY_Y ? target.x : this.targetStartPos.x + dx;
    const y = this.moveType === MoveType.ONLY_X ? target.y : this.targetStartPos.y + dy;
    target.setPosition(x, y);
  }
}

/** World units per unit of a node's space along each axis (UI nodes are scaled, not rotated). */
export function worldScale(n: Node | null): Vec2 {
  if (!n) return { x: 1, y: 1 };
  const m = n.getWorldMatrix();
  return { x: Math.hypot(m.a, m.b) || 1, y: Math.hypot(m.c, m.d) || 1 };
}
