import * as planck from 'planck';
import { groupMatrix } from '../collision/GroupMatrix';
import { director, FIXED_DT, type System } from '../core/Director';
import type { Vec2 } from '../math/Vec2';
import type { Component } from '../scene/Component';
import type { PhysicsCollider } from './PhysicsCollider';
import { type ContactListener, PhysicsContact } from './PhysicsContact';
import type { RevoluteJoint } from './RevoluteJoint';
import type { RigidBody } from './RigidBody';

/** Design units (pixels) per physics metre. Masses and densities are in the metre world. */
export const PTM = 32;

export type RayCastType = 'closest' | 'any' | 'all';

/** One fixture crossed by a ray: where it enters, in world units; fraction 0 at p1, 1 at p2. */
export interface RayCastHit {
  collider: PhysicsCollider;
  point: Vec2;
  normal: Vec2;
  fraction: number;
}

interface QueuedContact {
  begin: boolean;
  contact: PhysicsContact;
}

type ContactHook = keyof ContactListener;

/** Collider uids stay below this (2^26), so a pair of them makes one exact number key. */
const PAIR_BASE = 67_108_864;

/** Filled in place for each reported contact; its values are copied out at once. */
const scratchManifold = new planck.WorldManifold();

const worldManifold = (c: planck.Contact): { points: Vec2[]; normal: Vec2 } => {
  scratchManifold.pointCount = 0;
  const m = c.getWorldManifold(scratchManifold);
  if (!m || m.pointCount === 0) return { points: [], normal: { x: 0, y: 0 } };
  const points: Vec2[] = [];
  for (let i = 0; i < m.pointCount; i++) points.push({ x: m.points[i].x * PTM, y: m.points[i].y * PTM });
  return { points, normal: { x: m.normal.x, y: m.normal.y } };
};

function callHook(body: RigidBody, hook: ContactHook, contact: PhysicsContact, self: PhysicsCollider): void {
  if (!body.enabledContactListener || !body.enabledInHierarchy) return;
  const other = contact.other(self);
  for (const comp of [...body.node.components]) {
    if (!comp.enabledInHierarchy) continue;
    const fn = (comp as Component & ContactListener)[hook];
    if (typeof fn === 'function') fn.call(comp, contact, self, other);
  }
}

/**
 * Rigid-body physics over planck, in node units: positions in design units, angles in degrees
 * counter-clockwise, velocities per second, gravity in units/s². The world steps at a fixed 1/60 s
 * with an accumulator while `enabled`; before each step, nodes moved through their setters move
 * their bodies, and after it bodies write their place back to their nodes. Contact callbacks are
 * delivered after the step, when the world may be changed again.
 */
export class PhysicsManager implements System {
  readonly name = 'physics';
  /** Before the collision system, so colliders see this frame's bodies. */
  readonly order = 100;
  velocityIterations = 8;
  positionIterations = 3;
  /** Steps one frame may run at most; time beyond is dropped so a stall never races the game. */
  maxSubSteps = 4;
  /** Kept for game code that switches debug drawing; the engine draws none. */
  debugDrawFlags = 0;

  private _enabled = false;
  private _gravity: Vec2 = { x: 0, y: -960 };
  private _world: planck.World | null = null;
  private accumulator = 0;
  private readonly bodies = new Set<RigidBody>();
  private readonly joints = new Set<RevoluteJoint>();
  private queue: QueuedContact[] = [];
  /** Touching fixture pairs per collider pair, so a pair of many-part colliders reports once. */
  private readonly touching = new Map<number, number>();
  private matrixVersion = -1;

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(on: boolean) {
    if (on) this.ensureSystem();
    if (on === this._enabled) return;
    this._enabled = on;
    this.accumulator = 0;
    if (on) this.syncFromNodes();
    else this.queue = [];
  }

  /** Units per second squared; default (0, -960), i.e. 30 m/s² at 32 units a metre. */
  get gravity(): Vec2 {
    return { ...this._gravity };
  }
  set gravity(g: Vec2) {
    this._gravity = { x: g.x, y: g.y };
    this._world?.setGravity(planck.Vec2(g.x / PTM, g.y / PTM));
  }

  /** The planck world (created on first use). */
  get world(): planck.World {
    if (!this._world) {
      const w = new planck.World({ gravity: planck.Vec2(this._gravity.x / PTM, this._gravity.y / PTM) });
      w.on('begin-contact', (c) => this.onContact(c, true));
      w.on('end-contact', (c) => this.onContact(c, false));
      w.on('remove-joint', (j) => (j.getUserData() as RevoluteJoint | null)?.jointRemoved(j));
      this._world = w;
    }
    return this._world;
  }

  get bodyCount(): number {
    return this.bodies.size;
  }

  /** The bodies in the world now (read only: they come and go with their components). */
  get allBodies(): ReadonlySet<RigidBody> {
    return this.bodies;
  }

  step(dt: number): void {
    if (!this._world) return;
    this.syncFromNodes();
    if (!this._enabled) return;
    this.accumulator += dt;
    let steps = 0;
    while (this.accumulator >= FIXED_DT - 1e-9 && steps < this.maxSubSteps && this._enabled) {
      this.accumulator -= FIXED_DT;
      steps++;
      if (steps > 1) this.syncFromNodes();
      this._world.step(FIXED_DT, this.velocityIterations, this.positionIterations);
      for (const b of this.bodies) b.writeToNode();
      this.flushContacts();
    }
    if (this.accumulator >= FIXED_DT || this.accumulator < 0) this.accumulator = 0;
  }

  /**
   * Fixtures that the segment p1-p2 (world units) crosses. 'closest': the nearest hit; 'any': the
   * first found; 'all': one hit per fixture (the point where the ray enters it), nearest first.
   */
  rayCast(p1: Vec2, p2: Vec2, type: RayCastType = 'closest'): RayCastHit[] {
    if (!this._world || (p1.x === p2.x && p1.y === p2.y)) return [];
    this.syncFromNodes();
    const hits: RayCastHit[] = [];
    this._world.rayCast(
      planck.Vec2(p1.x / PTM, p1.y / PTM),
      planck.Vec2(p2.x / PTM, p2.y / PTM),
      (f, point, normal, fraction) => {
        const collider = f.getUserData() as PhysicsCollider | null;
        if (!collider) return -1;
        const hit = {
          collider,
          point: { x: point.x * PTM, y: point.y * PTM },
          normal: { x: normal.x, y: normal.y },
          fraction,
        };
        if (type === 'all') {
          hits.push(hit);
          return 1;
        }
        hits[0] = hit;
        return type === 'any' ? 0 : fraction;
      },
    );
    if (type === 'all') hits.sort((a, b) => a.fraction - b.fraction);
    return hits;
  }

  /**
   * Every entry point along p1→p2 and along p2→p1 (so the second list holds where the ray leaves
   * each fixture), with all fractions measured from p1: the first ray's hits, then the second's.
   */
  rayCastBothWays(p1: Vec2, p2: Vec2): RayCastHit[] {
    const forward = this.rayCast(p1, p2, 'all');
    const back = this.rayCast(p2, p1, 'all');
    for (const h of back) h.fraction = 1 - h.fraction;
    return forward.concat(back);
  }

  /** Drops the world and every setting (tests start here after director.reset()). */
  reset(): void {
    for (const b of this.bodies) b.detachBody();
    this.bodies.clear();
    this.joints.clear();
    this._world = null;
    this._enabled = false;
    this._gravity = { x: 0, y: -960 };
    this.accumulator = 0;
    this.queue = [];
    this.touching.clear();
  }

  // ---- registration (driven by the components) ------------------------------------------------

  /** @internal */
  addBody(b: RigidBody): void {
    this.bodies.add(b);
    this.ensureSystem();
  }
  /** @internal */
  removeBody(b: RigidBody): void {
    this.bodies.delete(b);
  }
  /** @internal */
  addJoint(j: RevoluteJoint): void {
    this.joints.add(j);
    this.ensureSystem();
  }
  /** @internal */
  removeJoint(j: RevoluteJoint): void {
    this.joints.delete(j);
  }

  /** Node → body: transforms and groups changed since the last step, then joints waiting for bodies. */
  private syncFromNodes(): void {
    const refilter = this.matrixVersion !== groupMatrix.version;
    this.matrixVersion = groupMatrix.version;
    for (const b of this.bodies) b.readFromNode(refilter);
    for (const j of this.joints) j.ensureJoint();
  }

  private onContact(c: planck.Contact, begin: boolean): void {
    const a = c.getFixtureA().getUserData() as PhysicsCollider | null;
    const b = c.getFixtureB().getUserData() as PhysicsCollider | null;
    if (!a || !b) return;
    // A number, not a string: contacts begin and end in bursts, and each key would be garbage.
    const key = a.uid < b.uid ? a.uid * PAIR_BASE + b.uid : b.uid * PAIR_BASE + a.uid;
    const n = this.touching.get(key) ?? 0;
    if (begin) {
      this.touching.set(key, n + 1);
      if (n > 0) return;
    } else {
      if (n > 1) {
        this.touching.set(key, n - 1);
        return;
      }
      this.touching.delete(key);
      if (n === 0) return;
    }
    if (!this._enabled) return;
    if (!a.body?.enabledContactListener && !b.body?.enabledContactListener) return;
    const m = worldManifold(c);
    this.queue.push({ begin, contact: new PhysicsContact(a, b, m.points, m.normal) });
  }

  private flushContacts(): void {
    while (this.queue.length > 0 && this._enabled) {
      const { begin, contact } = this.queue.shift()!;
      const hook: ContactHook = begin ? 'onBeginContact' : 'onEndContact';
      const { colliderA: a, colliderB: b } = contact;
      if (a.body) callHook(a.body, hook, contact, a);
      if (b.body) callHook(b.body, hook, contact, b);
    }
  }

  private ensureSystem(): void {
    if (!director.getSystem(this.name)) director.addSystem(this);
  }
}

/** The one physics world of the process. */
export const physicsManager = new PhysicsManager();
