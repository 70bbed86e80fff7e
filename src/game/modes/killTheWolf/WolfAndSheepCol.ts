import type { PhysicsCollider } from '@engine/physics/PhysicsCollider';
import type { PhysicsContact } from '@engine/physics/PhysicsContact';
import type { RigidBody } from '@engine/physics/RigidBody';
import { Component } from '@engine/scene/Component';
import { Sprite } from '@engine/ui/Sprite';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { Util } from '../../common/Util';

/** Reports the first contact with a wolf, a sheep or the bomb: (other group, own group, reporter). */
export type WolfContactCb = (other: string, own: string, col: WolfAndSheepCol) => void;

/** Groups whose touch decides something. */
const DECIDING = new Set(['wolf', 'sheep', 'boom']);
/** Bodies settling back after a reset must not decide the level. */
const SETTLE_SECONDS = 0.1;

/** A wolf or a sheep of the board: it reports one deciding contact per reset. */
export class WolfAndSheepCol extends Component {
  rig: RigidBody | null = null;
  isWolf = true;
  /** The wolf's pictures: "01" calm, "02" blasted. */
  wolfSpfs: SpriteFrame[] = [];

  spr: Sprite | null = null;
  isCanCollider = false;
  contactCb: WolfContactCb | null = null;

  init(cb: WolfContactCb): void {
    this.contactCb = cb;
    this.spr = this.node.getComponent(Sprite);
    this.isCanCollider = false;
    if (this.isWolf) this.showSpf('01');
    this.unscheduleAllCallbacks();
    this.scheduleOnce(() => {
      this.isCanCollider = true;
    }, SETTLE_SECONDS);
  }

  /** The picture by its name: "01" or "02". */
  getSpf(name: string): SpriteFrame | null {
    const i = Number.parseInt(name, 10) - 1;
    return this.wolfSpfs[i] ?? null;
  }

  onBeginContact(_contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.isCanCollider) return;
    const otherGroup = other.node.group;
    if (!DECIDING.has(otherGroup)) return;
    this.isCanCollider = false;
    this.contactCb?.(otherGroup, self.node.group, this);
  }

  /** Blown away by the bomb. */
  failFunc(): void {
    const impulse = { x: Util.getRandomInt(50000, 100000), y: Util.getRandomInt(50000, 100000) };
    this.rig?.applyLinearImpulse(impulse, { x: 0, y: 0 }, true);
    if (this.isWolf) this.showSpf('02');
  }

  private showSpf(name: string): void {
    const f = this.getSpf(name);
    if (f && this.spr) this.spr.spriteFrame = f;
  }
}
