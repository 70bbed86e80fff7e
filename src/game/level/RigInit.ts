import { director } from '../../engine/core/Director';
import { InitCol } from './InitCol';

/** What the reset needs of a rigid body. */
interface BodyLike {
  linearVelocity: { x: number; y: number };
  angularVelocity: number;
}

interface PhysicsLike {
  enabled: boolean;
}

/** InitCol for nodes with a rigid body: the body is put back through the physics world. */
export class RigInit extends InitCol {
  rig: BodyLike | null = null;
  isInit = false;

  protected override onLoad(): void {
    this.rig = this.node.getComponent('RigidBody') as unknown as BodyLike | null;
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
  }

  override update(): void {
    const physics = director.getSystem('physics') as unknown as PhysicsLike | undefined;
    if (!physics?.enabled || this.isInit) return;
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
