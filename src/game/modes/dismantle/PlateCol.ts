import type { PhysicsCollider } from '@engine/physics/PhysicsCollider';
import type { PhysicsContact } from '@engine/physics/PhysicsContact';
import { RigidBody } from '@engine/physics/RigidBody';
import { Component } from '@engine/scene/Component';

/** A plank: reports once it has left the play area (its body stops touching the "boundary"). */
export class PlateCol extends Component {
  rig: RigidBody | null = null;
  contactCb: ((plate: PlateCol) => void) | null = null;

  init(cb: (plate: PlateCol) => void): void {
    this.rig = this.node.getComponent(RigidBody);
    if (this.rig) this.rig.gravityScale = 1;
    this.contactCb = cb;
  }

  onEndContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.node.group === 'boundary') this.contactCb?.(this);
  }
}
