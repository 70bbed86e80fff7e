import type * as planck from 'planck';
import { groupMatrix } from '../collision/GroupMatrix';
import type { Vec2 } from '../math/Vec2';
import { Component } from '../scene/Component';
import type { Node } from '../scene/Node';
import type { RigidBody } from './RigidBody';

let nextUid = 1;

/**
 * The RigidBody on a node. RigidBody's module installs it (it imports this one, so the two never
 * import each other); until a RigidBody exists no node can have one.
 */
let bodyOn: (node: Node) => RigidBody | null = () => null;

/** @internal */
export function setBodyLookup(lookup: (node: Node) => RigidBody | null): void {
  bodyOn = lookup;
}

/**
 * Base of the physics colliders: the fixtures of the RigidBody on the same node. Shapes are in node
 * space (units, y up) shifted by `offset` and follow the node's world scale. Density is per square
 * metre (32 units a metre). Assigning a field rebuilds the fixtures; after changing a point list or
 * size in place, call `apply()`.
 */
export abstract class PhysicsCollider extends Component {
  private _density = 1;
  private _friction = 0.2;
  private _restitution = 0;
  private _sensor = false;
  private _offset: Vec2 = { x: 0, y: 0 };
  /** Free number for game code. */
  tag = 0;
  readonly uid = nextUid++;
  /** @internal */
  fixtures: planck.Fixture[] = [];
  private attachedTo: RigidBody | null = null;

  get density(): number {
    return this._density;
  }
  set density(v: number) {
    this._density = v;
    this.changed();
  }
  get friction(): number {
    return this._friction;
  }
  set friction(v: number) {
    this._friction = v;
    this.changed();
  }
  get restitution(): number {
    return this._restitution;
  }
  set restitution(v: number) {
    this._restitution = v;
    this.changed();
  }
  /** A sensor reports contacts but pushes nothing. */
  get sensor(): boolean {
    return this._sensor;
  }
  set sensor(v: boolean) {
    this._sensor = v;
    this.changed();
  }
  get offset(): Vec2 {
    return this._offset;
  }
  set offset(v: Vec2) {
    this._offset = { x: v.x, y: v.y };
    this.changed();
  }

  /** The body these fixtures belong to (the RigidBody on the same node). */
  get body(): RigidBody | null {
    return this.attachedTo ?? (this.node ? bodyOn(this.node) : null);
  }

  /** Rebuilds the fixtures from the current fields. */
  apply(): void {
    const rb = this.attachedTo ?? (this.node ? bodyOn(this.node) : null);
    this.detach();
    if (rb?.b2 && this.enabledInHierarchy) this.attach(rb);
  }

  /** Rebuilds at once when the fixtures exist; otherwise they are built from the fields later. */
  protected changed(): void {
    if (this.attachedTo) this.apply();
  }

  protected override onEnable(): void {
    const rb = bodyOn(this.node);
    if (rb?.b2) this.attach(rb);
  }

  protected override onDisable(): void {
    this.detach();
  }

  /** Shapes in the body's frame, from a mapping of node-space points into it. */
  protected abstract buildShapes(toBody: (p: Vec2) => planck.Vec2, scale: number): planck.Shape[];

  /** @internal */
  attach(rb: RigidBody): void {
    const b = rb.b2;
    if (!b || this.fixtures.length > 0) return;
    this.attachedTo = rb;
    const m = this.node.getWorldMatrix();
    const scale = Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
    const group = this.node.group;
    for (const shape of this.buildShapes((p) => rb.localToBody(p), scale)) {
      this.fixtures.push(
        b.createFixture({
          shape,
          density: this._density,
          friction: this._friction,
          restitution: this._restitution,
          isSensor: this._sensor,
          filterCategoryBits: groupMatrix.categoryBits(group),
          filterMaskBits: groupMatrix.maskBits(group),
          userData: this,
        }),
      );
    }
  }

  /** @internal */
  detach(): void {
    for (const f of this.fixtures) f.getBody().destroyFixture(f);
    this.forgetFixtures();
  }

  /** @internal The body is being destroyed with its fixtures. */
  forgetFixtures(): void {
    this.fixtures = [];
    this.attachedTo = null;
  }

  /** @internal Re-reads the node's group into the fixtures' filters. */
  refilter(): void {
    const group = this.node.group;
    const filter = {
      groupIndex: 0,
      categoryBits: groupMatrix.categoryBits(group),
      maskBits: groupMatrix.maskBits(group),
    };
    for (const f of this.fixtures) f.setFilterData(filter);
  }
}
