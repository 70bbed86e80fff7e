import { type CollisionManager, collisionManager } from '@engine/collision/CollisionManager';
import type { PolygonCollider } from '@engine/collision/PolygonCollider';
import type { EventTouch } from '@engine/input/Touch';
import { type PhysicsManager, physicsManager } from '@engine/physics/PhysicsManager';
import type { Node } from '@engine/scene/Node';
import { listenTouches, type TouchListeners, unlistenTouches } from '@engine/scene/touchListeners';
import { LevelBase } from '../../level/LevelBase';
import type { MoveBall } from './MoveBall';
import type { MoveBallGear } from './MoveBallGear';
import { RotateDir } from './RotateDir';

/** Where the ball waits, out of sight, while the failed level fades out. */
const PARKED = { x: 1000, y: 1000 };

/**
 * Holding the left or right half of the screen turns every plank together; the ball rolls over
 * them into the goal, or out of bounds and the level starts again.
 */
export class MoveBallLevel extends LevelBase {
  gears: MoveBallGear[] = [];
  moveBall: MoveBall | null = null;
  /** Touch zones: 0 = left, 1 = right, each outlined by a PolygonCollider. */
  checkNodes: Node[] = [];
  touchNode: Node | null = null;
  /** The halves lit up while a finger is down (index as `checkNodes`), so the controls show themselves. */
  litNodes: Node[] = [];
  curDir: RotateDir = RotateDir.NONE;

  phyMgr: PhysicsManager = physicsManager;
  collMgr: CollisionManager = collisionManager;
  /** Set on the first out-of-bounds contact, so contacts queued in the same step fail once. */
  private isFail = false;

  /** This component's touch handlers, as the node's listeners. */
  private get touches(): TouchListeners {
    return { target: this, start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd };
  }

  override onEnableFunc(): void {
    this.phyMgr.enabled = true;
    this.collMgr.enabled = true;
    const t = this.touchNode;
    if (!t) return;
    listenTouches(t, this.touches);
  }

  override onDisableFunc(): void {
    this.showHalves(null);
    this.phyMgr.enabled = false;
    this.collMgr.enabled = false;
    const t = this.touchNode;
    if (!t) return;
    unlistenTouches(t, this.touches);
  }

  override levelReset(): void {
    this.curDir = RotateDir.NONE;
    this.showHalves(null);
    this.isFail = false;
    this.moveBall?.init((group) => this.ballContantCb(group));
  }

  leftRotate(): void {
    for (const g of this.gears) g.leftRotate();
  }

  rightRotate(): void {
    for (const g of this.gears) g.rightRotate();
  }

  stopRotate(): void {
    for (const g of this.gears) g.stopRotate();
  }

  ballContantCb(group: string): void {
    if (this.isSuccess || this.isFail) return;
    if (group === 'boundary') {
      this.isFail = true;
      this.phyMgr.enabled = false;
      this.scheduleOnce(() => {
        this.moveBall?.node.setPosition(PARKED.x, PARKED.y);
        this.showErrAnimClick3(() => {
          this.phyMgr.enabled = true;
        });
      }, 0);
    } else if (group === 'end') {
      this.showSuccessAnimClick2(() => this.resetNode());
    }
  }

  private onTouchStart(e: EventTouch): void {
    this.curDir = RotateDir.NONE;
    this.checkZones(e);
  }

  private onTouchMove(e: EventTouch): void {
    this.checkZones(e);
  }

  private onTouchEnd(): void {
    this.curDir = RotateDir.NONE;
    this.stopRotate();
    this.showHalves(null);
  }

  /** Both halves shown, the held one brighter; or none. */
  private showHalves(held: number | null): void {
    this.litNodes.forEach((n, i) => {
      n.active = held !== null;
      n.opacity = i === held ? 255 : 120;
    });
  }

  private checkZones(e: EventTouch): void {
    const p = e.getLocation();
    this.checkNodes.forEach((zone, i) => {
      const outline = zone.getComponent<PolygonCollider>('PolygonCollider');
      if (!outline?.containsWorldPoint(p) || this.curDir === i) return;
      this.curDir = i;
      this.showHalves(i);
      if (i === RotateDir.LEFT) this.leftRotate();
      else this.rightRotate();
    });
  }
}
