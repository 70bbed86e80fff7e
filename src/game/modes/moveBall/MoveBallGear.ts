import type { RigidBody } from '@engine/physics/RigidBody';
import { Component } from '@engine/scene/Component';

/** Degrees per second a plank turns while a zone is held. */
export const GEAR_SPEED = 200;

/** The world's step, in seconds. */
const STEP = 1 / 60;

/**
 * A turning plank: a kinematic body spun only through its angular velocity. A plank may have stops
 * (node angles in degrees, counter-clockwise): held past one it rests against it, so a hold a little
 * longer or shorter leaves it the same.
 */
export class MoveBallGear extends Component {
  rig: RigidBody | null = null;
  minAngle = -1e9;
  maxAngle = 1e9;
  /** Geared the other way: the left half turns it clockwise. */
  reverse = false;

  /** Counter-clockwise (angular velocity is counter-clockwise-positive), or clockwise if reversed. */
  leftRotate(): void {
    if (this.rig) this.rig.angularVelocity = this.reverse ? -GEAR_SPEED : GEAR_SPEED;
  }

  rightRotate(): void {
    if (this.rig) this.rig.angularVelocity = this.reverse ? GEAR_SPEED : -GEAR_SPEED;
  }

  stopRotate(): void {
    if (this.rig) this.rig.angularVelocity = 0;
  }

  /** Before each step: a turn that would pass a stop ends exactly on it. */
  override update(): void {
    const rig = this.rig;
    if (!rig || rig.angularVelocity === 0) return;
    const next = this.node.angle + rig.angularVelocity * STEP;
    if (next > this.maxAngle) rig.angularVelocity = Math.max(0, (this.maxAngle - this.node.angle) / STEP);
    else if (next < this.minAngle)
      rig.angularVelocity = Math.min(0, (this.minAngle - this.node.angle) / STEP);
  }
}
