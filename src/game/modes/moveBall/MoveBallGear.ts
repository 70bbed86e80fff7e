import type { RigidBody } from '../../../engine/physics/RigidBody';
import { Component } from '../../../engine/scene/Component';

/** Degrees per second a plank turns while a zone is held. */
export const GEAR_SPEED = 200;

/** A turning plank: a kinematic body spun only through its angular velocity. */
export class MoveBallGear extends Component {
  rig: RigidBody | null = null;

  /** Counter-clockwise (angular velocity is counter-clockwise-positive). */
  leftRotate(): void {
    if (this.rig) this.rig.angularVelocity = GEAR_SPEED;
  }

  rightRotate(): void {
    if (this.rig) this.rig.angularVelocity = -GEAR_SPEED;
  }

  stopRotate(): void {
    if (this.rig) this.rig.angularVelocity = 0;
  }
}
