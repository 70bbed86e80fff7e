import * as planck from 'planck';
import type { Vec2 } from '../math/Vec2';
import { Component } from '../scene/Component';
import { physicsManager } from './PhysicsManager';
import { RigidBody } from './RigidBody';

const DEG = Math.PI / 180;

/**
 * Pins the RigidBody on this node to `connectedBody` at one point: `anchor` in this node's space and
 * `connectedAnchor` in the connected node's space (the solver pulls the two together). Angles in
 * degrees, motor speed in degrees per second counter-clockwise. Without a connected body there is no
 * joint. Disabling the component destroys the joint; enabling it, or changing the bodies or anchors,
 * makes it again (at once when both bodies exist, else as soon as they do).
 */
export class RevoluteJoint extends Component {
  collideConnected = false;
  /** Angle between the bodies taken as zero for the limits. */
  referenceAngle = 0;
  /** Largest torque the motor may use, in N·m of the metre world. */
  maxMotorTorque = 0;

  private _connectedBody: RigidBody | null = null;
  private _anchor: Vec2 = { x: 0, y: 0 };
  private _connectedAnchor: Vec2 = { x: 0, y: 0 };
  private _enableLimit = false;
  private _lowerAngle = 0;
  private _upperAngle = 0;
  private _enableMotor = false;
  private _motorSpeed = 0;
  /** @internal the planck joint while it exists */
  b2: planck.RevoluteJoint | null = null;

  get connectedBody(): RigidBody | null {
    return this._connectedBody;
  }
  set connectedBody(b: RigidBody | null) {
    this._connectedBody = b;
    this.apply();
  }
  get anchor(): Vec2 {
    return { ...this._anchor };
  }
  set anchor(p: Vec2) {
    this._anchor = { x: p.x, y: p.y };
    this.apply();
  }
  get connectedAnchor(): Vec2 {
    return { ...this._connectedAnchor };
  }
  set connectedAnchor(p: Vec2) {
    this._connectedAnchor = { x: p.x, y: p.y };
    this.apply();
  }
  get enableLimit(): boolean {
    return this._enableLimit;
  }
  set enableLimit(v: boolean) {
    this._enableLimit = v;
    this.b2?.enableLimit(v);
  }
  /** Degrees. */
  get lowerAngle(): number {
    return this._lowerAngle;
  }
  set lowerAngle(v: number) {
    this._lowerAngle = v;
    this.b2?.setLimits(v * DEG, this._upperAngle * DEG);
  }
  /** Degrees. */
  get upperAngle(): number {
    return this._upperAngle;
  }
  set upperAngle(v: number) {
    this._upperAngle = v;
    this.b2?.setLimits(this._lowerAngle * DEG, v * DEG);
  }
  get enableMotor(): boolean {
    return this._enableMotor;
  }
  set enableMotor(v: boolean) {
    this._enableMotor = v;
    this.b2?.enableMotor(v);
  }
  /** Degrees per second, counter-clockwise. */
  get motorSpeed(): number {
    return this._motorSpeed;
  }
  set motorSpeed(v: number) {
    this._motorSpeed = v;
    this.b2?.setMotorSpeed(v * DEG);
  }

  /** The RigidBody on this node. */
  get body(): RigidBody | null {
    return this.node?.getComponent(RigidBody) ?? null;
  }

  /** True while the joint holds its bodies. */
  get isConnected(): boolean {
    return this.b2 !== null;
  }

  /** Current angle of the connected body relative to this one, in degrees. */
  getJointAngle(): number {
    return this.b2 ? this.b2.getJointAngle() / DEG : 0;
  }

  /** Remakes the joint from the current fields. */
  apply(): void {
    this.destroyJoint();
    this.ensureJoint();
  }

  protected override onEnable(): void {
    physicsManager.addJoint(this);
    this.ensureJoint();
  }

  protected override onDisable(): void {
    physicsManager.removeJoint(this);
    this.destroyJoint();
  }

  /** @internal Makes the joint when it is wanted and both bodies exist. */
  ensureJoint(): void {
    if (this.b2 || !this.enabledInHierarchy) return;
    const own = this.body;
    const other = this._connectedBody;
    const a = own?.b2;
    const b = other?.b2;
    if (!own || !other || !a || !b || a === b) return;
    const joint = new planck.RevoluteJoint({
      bodyA: a,
      bodyB: b,
      localAnchorA: own.localToBody(this._anchor),
      localAnchorB: other.localToBody(this._connectedAnchor),
      referenceAngle: this.referenceAngle * DEG,
      enableLimit: this._enableLimit,
      lowerAngle: this._lowerAngle * DEG,
      upperAngle: this._upperAngle * DEG,
      enableMotor: this._enableMotor,
      motorSpeed: this._motorSpeed * DEG,
      maxMotorTorque: this.maxMotorTorque,
      collideConnected: this.collideConnected,
      userData: this,
    });
    this.b2 = a.getWorld().createJoint(joint);
    a.setAwake(true);
    b.setAwake(true);
  }

  /** @internal planck dropped the joint with one of its bodies. */
  jointRemoved(j: planck.Joint): void {
    if (this.b2 === j) this.b2 = null;
  }

  private destroyJoint(): void {
    const j = this.b2;
    if (!j) return;
    this.b2 = null;
    j.getBodyA().getWorld().destroyJoint(j);
    j.getBodyA().setAwake(true);
    j.getBodyB().setAwake(true);
  }
}
