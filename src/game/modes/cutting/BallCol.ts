import type { PhysicsCollider } from '@engine/physics/PhysicsCollider';
import type { PhysicsContact } from '@engine/physics/PhysicsContact';
import type { RigidBody } from '@engine/physics/RigidBody';
import { Component } from '@engine/scene/Component';
import { appContext } from '../../common/appContextRef';

/** The only groups whose contacts decide an attempt. */
const WATCHED = new Set(['boundary', 'end']);

/** The kicked ball: reports touching a losing surface or the goal, and rolls its picture. */
export class BallCol extends Component {
  rig: RigidBody | null = null;
  contactCb: ((group: string) => void) | null = null;

  init(cb: (group: string) => void): void {
    this.contactCb = cb;
  }

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const group = other.node.group;
    if (WATCHED.has(group)) this.contactCb?.(group);
  }

  flyFunc(): void {
    const k = (appContext?.adapScale ?? 1) < 1 ? 0.5 : 1;
    this.rig?.applyLinearImpulse({ x: 500 * k, y: 50 * k }, { x: 0, y: 0 }, true);
  }

  // A ball body with a fixed rotation (the kick's impulse, off its centre, would spin it
  // backwards) turns its picture by the distance travelled instead.
  override update(dt: number): void {
    const pic = this.node.children[0];
    const r = this.node.width / 2;
    if (!pic || !this.rig?.fixedRotation || r <= 0) return;
    const vx = this.rig.linearVelocity.x;
    if (vx !== 0) pic.angle -= (vx * dt * 180) / (Math.PI * r);
  }
}
