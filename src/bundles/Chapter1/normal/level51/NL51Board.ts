import type { EventTouch } from '@engine/input/Touch';
import type { Vec2 } from '@engine/math/Vec2';
import { type Node, NodeEvent } from '@engine/scene/Node';
import { LevelBase } from '@game/level/LevelBase';

/** A finger that travels no farther than this (board units) taps what it is on instead of dragging. */
export const TAP_TRAVEL = 12;

/**
 * Which one is the thief: the window slides over the wall, but the room behind it stays put, so
 * moving the window looks into another part of the room. The people seen through it are picked by
 * the window's own touches: a touch that moves drags the window, wherever it began; one that stays
 * put taps the person under it.
 */
export class NL51Board extends LevelBase {
  /** The room seen through the window (a child of the window's glass). */
  yzNode: Node | null = null;
  /** Where the room is anchored on the board; it never moves. */
  xtNode: Node | null = null;
  /** The window, the prop that is dragged. */
  ckNode: Node | null = null;
  /** The people in the room. */
  figureNodes: Node[] = [];
  /** The one holding the loot. */
  thiefNode: Node | null = null;
  isOnTouch = false;
  worldPos: Vec2 = { x: 0, y: 0 };
  /** The finger on the window, and the farthest it has gone from where it began. */
  private fingerId: number | null = null;
  private travel = 0;

  override onEnableFunc(): void {
    const w = this.ckNode;
    w?.on(NodeEvent.TOUCH_START, this.fingerDown, this);
    w?.on(NodeEvent.TOUCH_MOVE, this.fingerMove, this);
    w?.on(NodeEvent.TOUCH_END, this.fingerUp, this);
    w?.on(NodeEvent.TOUCH_CANCEL, this.fingerCancel, this);
  }

  override onDisableFunc(): void {
    const w = this.ckNode;
    w?.off(NodeEvent.TOUCH_START, this.fingerDown, this);
    w?.off(NodeEvent.TOUCH_MOVE, this.fingerMove, this);
    w?.off(NodeEvent.TOUCH_END, this.fingerUp, this);
    w?.off(NodeEvent.TOUCH_CANCEL, this.fingerCancel, this);
    this.fingerId = null;
  }

  override levelReset(): void {
    this.isOnTouch = false;
    this.fingerId = null;
    if (this.xtNode) this.worldPos = this.xtNode.convertToWorldSpaceAR({ x: 0, y: 0 });
    this.pinRoom();
  }

  touchStartEvent(): void {
    this.isOnTouch = true;
  }

  touchEndEvent(): void {
    this.pinRoom();
    this.isOnTouch = false;
  }

  override update(): void {
    if (this.isOnTouch && this.isCurrentLevel) this.pinRoom();
  }

  private readonly fingerDown = (e: EventTouch): void => {
    if (this.fingerId !== null) return;
    this.fingerId = e.getID();
    this.travel = 0;
  };

  private readonly fingerMove = (e: EventTouch): void => {
    if (e.getID() !== this.fingerId) return;
    const a = e.getStartLocation();
    const b = e.getLocation();
    this.travel = Math.max(this.travel, Math.hypot(b.x - a.x, b.y - a.y));
  };

  private readonly fingerUp = (e: EventTouch): void => {
    if (e.getID() !== this.fingerId) return;
    this.fingerId = null;
    if (this.travel > TAP_TRAVEL) return;
    const p = e.getStartLocation();
    const who = this.figureNodes.find((f) => f.activeInHierarchy && f.hitTest(p));
    if (!who) return;
    if (who === this.thiefNode) this.showSuccessAnimClick(who);
    else this.showErrAnimClick(who);
  };

  private readonly fingerCancel = (e: EventTouch): void => {
    if (e.getID() === this.fingerId) this.fingerId = null;
  };

  /** Puts the room back at its anchor, wherever the window has gone. */
  private pinRoom(): void {
    const room = this.yzNode;
    const frame = room?.parent?.parent;
    if (!room || !frame) return;
    const p = frame.convertToNodeSpaceAR(this.worldPos);
    room.setPosition(p.x, p.y);
  }
}
