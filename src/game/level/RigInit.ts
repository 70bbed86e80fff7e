import { physicsManager } from '@engine/physics/PhysicsManager';
import type { RigidBody } from '@engine/physics/RigidBody';
import { InitCol } from './InitCol';

/** InitCol for nodes with a rigid body: the body is put back through the physics world. */
export class RigInit extends InitCol {
  rig: RigidBody | null = null;
  isInit = false;

  protected override onLoad(): void {
    this.rig = this.node.getComponent<RigidBody>('RigidBody');
    this.initPos = this.node.position;
    this.init();
  }

  override init(): void {
    const n = this.node;
    n.setScale(this.initScale.x, this.initScale.y);
    n.opacity = this.initOpacity;
    n.stopAllActions();
    n.active = this.initActive;
    this.isInit = false;
    // A body of a board shown again is put back at once, before physics steps it where it was.
    const rig = this.rig;
    if (rig && physicsManager.enabled && n.activeInHierarchy) {
      rig.linearVelocity = { x: 0, y: 0 };
      rig.angularVelocity = 0;
      n.setPosition(this.initPos.x, this.initPos.y);
      n.angle = this.initAngle;
      rig.syncPosition();
    }
  }

  override update(): void {
    if (!physicsManager.enabled || this.isInit) return;
    this.isInit = true;
    if (!this.rig) return;
    this.scheduleOnce(() => {
      const rig = this.rig;
      if (!rig) return;
      rig.linearVelocity = { x: 0, y: 0 };
      rig.angularVelocity = 0;
      this.node.setPosition(this.initPos.x, this.initPos.y);
      this.node.angle = this.initAngle;
    }, 0);
  }
}
