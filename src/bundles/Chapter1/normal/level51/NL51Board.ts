import type { Vec2 } from '../../../../engine/math/Vec2';
import type { Node } from '../../../../engine/scene/Node';
import { LevelBase } from '../../../../game/level/LevelBase';

/**
 * Which one is the thief: the window slides over the wall, but the room behind it stays put, so
 * moving the window looks into another part of the room.
 */
export class NL51Board extends LevelBase {
  /** The room seen through the window (a child of the window's glass). */
  yzNode: Node | null = null;
  /** Where the room is anchored on the board; it never moves. */
  xtNode: Node | null = null;
  isOnTouch = false;
  worldPos: Vec2 = { x: 0, y: 0 };

  override levelReset(): void {
    this.isOnTouch = false;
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

  /** Puts the room back at its anchor, wherever the window has gone. */
  private pinRoom(): void {
    const room = this.yzNode;
    const frame = room?.parent?.parent;
    if (!room || !frame) return;
    const p = frame.convertToNodeSpaceAR(this.worldPos);
    room.setPosition(p.x, p.y);
  }
}
