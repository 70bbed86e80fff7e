import { collisionManager } from '@engine/collision/CollisionManager';
import type { InputBlock } from '@engine/input/InputBlocker';
import type { Vec2 } from '@engine/math/Vec2';
import { DrawLevel } from './DrawLevel';
import { type DrawMoveNode, MOVER_GROUP, OBSTACLE_GROUP } from './DrawMoveNode';

/**
 * Freehand drawing with movers: once every line is drawn, each mover walks the line of its tag.
 * The first contact between movers (or with an obstacle) fails the level; every mover arriving
 * solves it. Subclasses may override `collisionCb` / `finishCb` for other outcomes.
 */
export class DrawMoveLevel extends DrawLevel {
  moveNodeScr: DrawMoveNode[] = [];
  isCollison = false;
  isFinish = false;
  finishTags: number[] = [];
  /** The movers hold this input block while they walk. */
  private block: InputBlock | null = null;

  override onEnableFunc(): void {
    collisionManager.setCollides(MOVER_GROUP, MOVER_GROUP, true);
    collisionManager.setCollides(MOVER_GROUP, OBSTACLE_GROUP, true);
    super.onEnableFunc();
  }

  override onDisableFunc(): void {
    super.onDisableFunc();
    for (const m of this.moveNodeScr) m.stop();
    this.unblock();
  }

  override levelReset(): void {
    super.levelReset();
    for (const m of this.moveNodeScr) m.stop();
    this.unblock();
    this.isCollison = false;
    this.isFinish = false;
    this.finishTags = [];
  }

  override finishDrawLine(): void {
    this.unblock();
    this.block = this.blockInput('figures moving');
    for (const m of this.moveNodeScr) {
      m.init(
        this.linePointsMap.get(m.tag) ?? [],
        (p) => this.collisionCb(p),
        (tag) => this.finishCb(tag),
      );
    }
  }

  /** A contact, at a point of `touchArea`. */
  collisionCb(p: Vec2): void {
    if (this.isCollison || this.isFinish) return;
    this.isCollison = true;
    this.unblock();
    const area = this.touchArea ?? this.node;
    const at = this.node.convertToNodeSpaceAR(area.convertToWorldSpaceAR(p));
    this.showErrAnimClick3(() => this.clearLineCall(), null, at);
  }

  finishCb(tag: number): void {
    if (this.isCollison || this.isFinish) return;
    if (!this.finishTags.includes(tag)) this.finishTags.push(tag);
    if (this.moveNodeScr.every((m) => this.finishTags.includes(m.tag))) {
      this.isFinish = true;
      this.unblock();
      this.showSuccessAnimClick2();
    }
  }

  private unblock(): void {
    this.block?.release();
    this.block = null;
  }
}
