import type { Vec2 } from '../math/Vec2';
import type { PhysicsCollider } from './PhysicsCollider';

/**
 * One contact between two physics colliders, as the contact hooks receive it. Points and normal are
 * taken when the contact is reported, in world units; the normal points from A to B.
 */
export class PhysicsContact {
  constructor(
    readonly colliderA: PhysicsCollider,
    readonly colliderB: PhysicsCollider,
    readonly points: readonly Vec2[],
    readonly normal: Vec2,
  ) {}

  /** The collider of this contact that is not `self`. */
  other(self: PhysicsCollider): PhysicsCollider {
    return self === this.colliderA ? this.colliderB : this.colliderA;
  }

  getWorldManifold(): { points: readonly Vec2[]; normal: Vec2 } {
    return { points: this.points, normal: this.normal };
  }
}

/** Hooks physics calls on the components of a body's node when its `enabledContactListener` is on. */
export interface ContactListener {
  onBeginContact?(
    contact: PhysicsContact,
    selfCollider: PhysicsCollider,
    otherCollider: PhysicsCollider,
  ): void;
  onEndContact?(contact: PhysicsContact, selfCollider: PhysicsCollider, otherCollider: PhysicsCollider): void;
}
