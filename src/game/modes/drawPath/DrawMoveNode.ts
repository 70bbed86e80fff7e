import type { Collider } from '@engine/collision/Collider';
import { director } from '@engine/core/Director';
import type { Vec2 } from '@engine/math/Vec2';
import { Component } from '@engine/scene/Component';
import { tween } from '@engine/tween/Tween';

/** Seconds per recorded point when the line's length sets the pace. */
export const STEP_SECONDS = 0.05;

export const MOVER_GROUP = 'moveNode';
export const OBSTACLE_GROUP = 'obstacle';

/**
 * A mover that walks along the line of its tag, point by point, once every line is drawn. Its node
 * carries a collider in the group "moveNode" and sits in `touchArea` coordinates. Touching another
 * mover (or an obstacle, when `isHasObstacle`) stops it and reports the point it was heading to.
 */
export class DrawMoveNode extends Component {
  tag = 0;
  isHasObstacle = false;
  /** The whole line takes `moveTime`, whatever its length. */
  isSameMoveTime = false;
  moveTime = 2;

  collCb: ((p: Vec2) => void) | null = null;
  finishCb: ((tag: number) => void) | null = null;
  posArr: Vec2[] = [];
  index = 0;
  /** Walking its line: only then does a contact count. */
  isMoving = false;

  init(points: readonly Vec2[], collCb: (p: Vec2) => void, finishCb: (tag: number) => void): void {
    this.node.active = true;
    const pts = [...points];
    const away = (p: Vec2 | undefined) => (p ? Math.hypot(this.node.x - p.x, this.node.y - p.y) : 0);
    const reach = Math.max(this.node.width, this.node.height) / 2;
    // A line drawn from the far end comes to the mover the wrong way round. A quick finger can
    // leave its first recorded point beyond the mover's reach, so the line's far end must also be
    // the nearer one before it is turned.
    if (away(pts[0]) >= reach && away(pts.at(-1)) < away(pts[0])) {
      console.log('反转数组');
      pts.reverse();
    }
    this.posArr = pts;
    this.collCb = collCb;
    this.finishCb = finishCb;
    this.moveAnim();
  }

  /** Stops where it is; the board's reset puts it back. */
  stop(): void {
    this.isMoving = false;
    this.node.stopAllActions();
    this.unscheduleAllCallbacks();
  }

  /**
   * One tween per point, each planned for the step time. A step that ends late (long frames) is paid
   * back by the next one, and points are skipped while even that would be late.
   */
  moveAnim(): void {
    const e = this.isSameMoveTime ? this.moveTime / Math.max(1, this.posArr.length) : STEP_SECONDS;
    this.index = 0;
    this.isMoving = this.posArr.length > 0;
    if (!this.isMoving) {
      this.finish();
      return;
    }
    const step = (d: number): void => {
      const began = director.clock.elapsed;
      const to = this.posArr[this.index];
      tween(this.node)
        .to(d, { x: to.x, y: to.y })
        .call(() => {
          const lag = director.clock.elapsed - began - d;
          this.index++;
          if (this.index >= this.posArr.length) {
            this.finish();
            return;
          }
          let next = e - lag;
          let skipped = 0;
          while (next < 0) {
            this.index++;
            if (this.index >= this.posArr.length) {
              this.finish();
              return;
            }
            skipped++;
            next = e * (skipped + 1) - lag;
          }
          step(next);
        })
        .start();
    };
    step(e);
  }

  private finish(): void {
    this.isMoving = false;
    this.finishCb?.(this.tag);
  }

  onCollisionEnter(other: Collider): void {
    if (!this.isMoving) return;
    const g = other.node.group;
    if (g !== MOVER_GROUP && !(this.isHasObstacle && g === OBSTACLE_GROUP)) return;
    const at = this.posArr[Math.min(this.index, this.posArr.length - 1)];
    this.stop();
    this.collCb?.(at);
  }

  protected override onDisable(): void {
    this.stop();
  }
}
