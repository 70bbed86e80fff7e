import * as planck from 'planck';
import { Mat2D } from '../math/Mat2D';
import type { Vec2 } from '../math/Vec2';
import { Component } from '../scene/Component';
import { PhysicsCollider, setBodyLookup } from './PhysicsCollider';
import { PTM, physicsManager } from './PhysicsManager';

export type RigidBodyType = 'static' | 'kinematic' | 'dynamic';

const DEG = Math.PI / 180;

// Scratch values for the per-step syncing, so following a node or a body allocates nothing.
const scratchPos = planck.Vec2(0, 0);
const scratchInverse = new Mat2D();

/**
 * A planck body for its node. Its origin is the node's anchor point and its angle the node's world
 * angle; the physics colliders on the same node are its fixtures. Velocities are in units per second
 * and degrees per second counter-clockwise; impulses and forces in units (kg·unit/s, kg·unit/s²), so
 * an impulse J changes the velocity by J / getMass() units per second. Values set before the body
 * exists are kept and applied when it is made.
 */
export class RigidBody extends Component {
  /** Only bodies that ask get onBeginContact / onEndContact on their node's components. */
  enabledContactListener = false;
  /** Wake the body when it is made (false lets a pile start asleep). */
  awakeOnLoad = true;

  private _type: RigidBodyType = 'dynamic';
  private _bullet = false;
  private _fixedRotation = false;
  private _gravityScale = 1;
  private _linearDamping = 0;
  private _angularDamping = 0;
  private _allowSleep = true;
  private _linearVelocity: Vec2 = { x: 0, y: 0 };
  private _angularVelocity = 0;
  /** @internal the planck body while enabled */
  b2: planck.Body | null = null;
  // The node's world transform as last read or written, to spot moves made through node setters.
  private lastX = Number.NaN;
  private lastY = Number.NaN;
  private lastAngle = Number.NaN;
  private lastScaleX = 1;
  private lastScaleY = 1;
  private lastGroup = '';
  // The body's transform as last written to the node.
  private bodyX = Number.NaN;
  private bodyY = Number.NaN;
  private bodyAngle = Number.NaN;

  get type(): RigidBodyType {
    return this._type;
  }
  set type(t: RigidBodyType) {
    this._type = t;
    this.b2?.setType(t);
  }
  /** Continuous collision against other dynamic bodies, for fast small things. */
  get bullet(): boolean {
    return this._bullet;
  }
  set bullet(v: boolean) {
    this._bullet = v;
    this.b2?.setBullet(v);
  }
  get fixedRotation(): boolean {
    return this._fixedRotation;
  }
  set fixedRotation(v: boolean) {
    this._fixedRotation = v;
    this.b2?.setFixedRotation(v);
  }
  get gravityScale(): number {
    return this._gravityScale;
  }
  set gravityScale(v: number) {
    this._gravityScale = v;
    this.b2?.setGravityScale(v);
  }
  get linearDamping(): number {
    return this._linearDamping;
  }
  set linearDamping(v: number) {
    this._linearDamping = v;
    this.b2?.setLinearDamping(v);
  }
  get angularDamping(): number {
    return this._angularDamping;
  }
  set angularDamping(v: number) {
    this._angularDamping = v;
    this.b2?.setAngularDamping(v);
  }
  get allowSleep(): boolean {
    return this._allowSleep;
  }
  set allowSleep(v: boolean) {
    this._allowSleep = v;
    this.b2?.setSleepingAllowed(v);
  }
  get awake(): boolean {
    return this.b2?.isAwake() ?? false;
  }
  set awake(v: boolean) {
    this.b2?.setAwake(v);
  }

  /** Units per second. */
  get linearVelocity(): Vec2 {
    if (!this.b2) return { ...this._linearVelocity };
    const v = this.b2.getLinearVelocity();
    return { x: v.x * PTM, y: v.y * PTM };
  }
  set linearVelocity(v: Vec2) {
    this._linearVelocity = { x: v.x, y: v.y };
    this.b2?.setLinearVelocity(planck.Vec2(v.x / PTM, v.y / PTM));
  }
  /** Degrees per second, counter-clockwise like node angles. */
  get angularVelocity(): number {
    return this.b2 ? this.b2.getAngularVelocity() / DEG : this._angularVelocity;
  }
  set angularVelocity(w: number) {
    this._angularVelocity = w;
    this.b2?.setAngularVelocity(w * DEG);
  }

  /** Kilograms (density × area in square metres); 0 until the body has fixtures. */
  getMass(): number {
    return this.b2?.getMass() ?? 0;
  }

  /** The centre of mass in world units. */
  getWorldCenter(): Vec2 {
    if (!this.b2) return this.node.worldPosition;
    const c = this.b2.getWorldCenter();
    return { x: c.x * PTM, y: c.y * PTM };
  }

  /** Velocity (units/s) of a world point moving with the body. */
  getLinearVelocityFromWorldPoint(p: Vec2): Vec2 {
    if (!this.b2) return this.linearVelocity;
    const v = this.b2.getLinearVelocityFromWorldPoint(planck.Vec2(p.x / PTM, p.y / PTM));
    return { x: v.x * PTM, y: v.y * PTM };
  }

  /** Impulse in kg·unit/s at a world point (off the centre of mass it also spins the body). */
  applyLinearImpulse(impulse: Vec2, worldPoint: Vec2, wake = true): void {
    this.b2?.applyLinearImpulse(
      planck.Vec2(impulse.x / PTM, impulse.y / PTM),
      planck.Vec2(worldPoint.x / PTM, worldPoint.y / PTM),
      wake,
    );
  }

  /** Impulse in kg·unit/s at the centre of mass. */
  applyLinearImpulseToCenter(impulse: Vec2, wake = true): void {
    if (this.b2) this.applyLinearImpulse(impulse, this.getWorldCenter(), wake);
  }

  /** Force in kg·unit/s² at a world point, for the next step. */
  applyForce(force: Vec2, worldPoint: Vec2, wake = true): void {
    this.b2?.applyForce(
      planck.Vec2(force.x / PTM, force.y / PTM),
      planck.Vec2(worldPoint.x / PTM, worldPoint.y / PTM),
      wake,
    );
  }

  /** Force in kg·unit/s² at the centre of mass, for the next step. */
  applyForceToCenter(force: Vec2, wake = true): void {
    this.b2?.applyForceToCenter(planck.Vec2(force.x / PTM, force.y / PTM), wake);
  }

  /** Moves the body to the node's place now instead of at the next step. */
  syncPosition(): void {
    this.readFromNode(false, true);
  }
  /** Same as syncPosition: position and angle travel together. */
  syncRotation(): void {
    this.readFromNode(false, true);
  }

  protected override onEnable(): void {
    const m = this.node.getWorldMatrix();
    const angle = this.node.worldAngle;
    const world = physicsManager.world;
    const v = this._linearVelocity;
    this.b2 = world.createBody({
      type: this._type,
      position: planck.Vec2(m.tx / PTM, m.ty / PTM),
      angle: angle * DEG,
      linearVelocity: planck.Vec2(v.x / PTM, v.y / PTM),
      angularVelocity: this._angularVelocity * DEG,
      linearDamping: this._linearDamping,
      angularDamping: this._angularDamping,
      fixedRotation: this._fixedRotation,
      bullet: this._bullet,
      gravityScale: this._gravityScale,
      allowSleep: this._allowSleep,
      awake: this.awakeOnLoad,
      userData: this,
    });
    this.lastX = m.tx;
    this.lastY = m.ty;
    this.lastAngle = angle;
    this.lastScaleX = Math.hypot(m.a, m.b);
    this.lastScaleY = Math.hypot(m.c, m.d);
    this.lastGroup = this.node.group;
    this.bodyX = this.bodyY = this.bodyAngle = Number.NaN;
    physicsManager.addBody(this);
    for (const c of this.node.getComponents(PhysicsCollider)) if (c.enabledInHierarchy) c.attach(this);
  }

  protected override onDisable(): void {
    physicsManager.removeBody(this);
    const b = this.b2;
    if (!b) return;
    // Keep the motion, so a node switched off and on again carries on.
    const v = b.getLinearVelocity();
    this._linearVelocity = { x: v.x * PTM, y: v.y * PTM };
    this._angularVelocity = b.getAngularVelocity() / DEG;
    for (const c of this.node.getComponents(PhysicsCollider)) c.forgetFixtures();
    this.b2 = null;
    b.getWorld().destroyBody(b);
  }

  /** @internal Maps a node-space point (units) into the body's frame (metres). */
  localToBody(p: Vec2): planck.Vec2 {
    const m = this.node.getWorldMatrix();
    const wx = m.a * p.x + m.c * p.y;
    const wy = m.b * p.x + m.d * p.y;
    const r = this.node.worldAngle * DEG;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    return planck.Vec2((cos * wx + sin * wy) / PTM, (-sin * wx + cos * wy) / PTM);
  }

  /** @internal Node → body: follows moves, scale and group changes made on the node. */
  readFromNode(refilter: boolean, force = false): void {
    const b = this.b2;
    if (!b) return;
    const node = this.node;
    const m = node.getWorldMatrix();
    const angle = node.worldAngle;
    if (force || m.tx !== this.lastX || m.ty !== this.lastY || angle !== this.lastAngle) {
      // planck copies the position in.
      scratchPos.x = m.tx / PTM;
      scratchPos.y = m.ty / PTM;
      b.setTransform(scratchPos, angle * DEG);
      this.lastX = m.tx;
      this.lastY = m.ty;
      this.lastAngle = angle;
      this.bodyX = this.bodyY = this.bodyAngle = Number.NaN;
      this.wakeAround(b);
    }
    const sx = Math.hypot(m.a, m.b);
    const sy = Math.hypot(m.c, m.d);
    // Rotation alone leaves rounding noise in the matrix's column lengths.
    const rescaled = Math.abs(sx - this.lastScaleX) > 1e-9 * sx || Math.abs(sy - this.lastScaleY) > 1e-9 * sy;
    if (rescaled) {
      this.lastScaleX = sx;
      this.lastScaleY = sy;
    }
    const regrouped = node.group !== this.lastGroup;
    this.lastGroup = node.group;
    if (rescaled || regrouped || refilter) {
      for (const c of node.getComponents(PhysicsCollider)) {
        if (!c.enabledInHierarchy) continue;
        if (rescaled) c.apply();
        else c.refilter();
      }
    }
  }

  /** @internal Body → node, in the parent's space. */
  writeToNode(): void {
    const b = this.b2;
    if (!b || this._type === 'static') return;
    const p = b.getPosition();
    const a = b.getAngle();
    if (p.x === this.bodyX && p.y === this.bodyY && a === this.bodyAngle) return;
    this.bodyX = p.x;
    this.bodyY = p.y;
    this.bodyAngle = a;
    const node = this.node;
    const wx = p.x * PTM;
    const wy = p.y * PTM;
    const angle = a / DEG;
    const parent = node.parent;
    if (parent) {
      // As parent.convertToNodeSpaceAR, without its new matrix and point.
      const inv = parent.getWorldMatrix().invert(scratchInverse);
      node.setPosition(inv.a * wx + inv.c * wy + inv.tx, inv.b * wx + inv.d * wy + inv.ty);
      node.angle = angle - parent.worldAngle;
    } else {
      node.setPosition(wx, wy);
      node.angle = angle;
    }
    const m = node.getWorldMatrix();
    this.lastX = m.tx;
    this.lastY = m.ty;
    this.lastAngle = node.worldAngle;
  }

  /** @internal The world is gone (reset); forget the body without touching it. */
  detachBody(): void {
    this.b2 = null;
    for (const c of this.node?.getComponents(PhysicsCollider) ?? []) c.forgetFixtures();
  }

  /** A teleported body wakes, and so does whatever it touches. */
  private wakeAround(b: planck.Body): void {
    if (!b.isStatic()) b.setAwake(true);
    for (let ce = b.getContactList(); ce; ce = ce.next)
      if (ce.other && !ce.other.isStatic()) ce.other.setAwake(true);
  }
}

setBodyLookup((node) => node.getComponent(RigidBody));
