import { director, type System } from '../core/Director';
import type { Component } from '../scene/Component';
import type { Node } from '../scene/Node';
import type { Collider, CollisionListener } from './Collider';
import { groupMatrix } from './GroupMatrix';
import { circlePolygonOverlap, circlesOverlap, polygonsOverlap } from './geometry';

type Hook = keyof CollisionListener;

interface Pair {
  a: Collider;
  b: Collider;
  /** Pass in which the pair last touched. */
  seen: number;
}

function shapesOverlap(a: Collider, b: Collider): boolean {
  const wa = a.world;
  const wb = b.world;
  if (a.shape === 'polygon') {
    return b.shape === 'polygon'
      ? polygonsOverlap(wa.points, wb.points)
      : circlePolygonOverlap(wb.center, wb.radius, wa.points);
  }
  return b.shape === 'polygon'
    ? circlePolygonOverlap(wa.center, wa.radius, wb.points)
    : circlesOverlap(wa.center, wa.radius, wb.center, wb.radius);
}

function callHook(node: Node, hook: Hook, other: Collider, self: Collider): void {
  for (const comp of [...node.components]) {
    if (!comp.enabledInHierarchy) continue;
    const fn = (comp as Component & CollisionListener)[hook];
    if (typeof fn === 'function') fn.call(comp, other, self);
  }
}

/**
 * The collision system: box, circle and polygon colliders tested against each other once a frame
 * while `enabled`, filtered by the group matrix. Pairs that start touching get onCollisionEnter, pairs
 * that keep touching onCollisionStay every later pass, pairs that part (or lose a collider)
 * onCollisionExit; each hook runs on every component of both nodes with (other, self). Colliders of
 * one node never collide with each other. Switching the system off keeps colliders and contacts.
 */
export class CollisionManager implements System {
  readonly name = 'collision';
  /** After physics, so colliders see the bodies' positions of this frame. */
  readonly order = 200;
  private _enabled = false;
  private colliders: Collider[] = [];
  private pairs = new Map<string, Pair>();
  private pass = 0;

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(on: boolean) {
    this._enabled = on;
    if (on) this.ensureSystem();
  }

  /** Declares group names in order (shared with physics). */
  setGroups(names: readonly string[]): void {
    groupMatrix.setGroups(names);
  }
  setCollides(a: string, b: string, on: boolean): void {
    groupMatrix.setCollides(a, b, on);
  }
  /** Replaces every rule; see GroupMatrix.setMatrix. */
  setMatrix(rows: Readonly<Record<string, readonly string[]>>): void {
    groupMatrix.setMatrix(rows);
  }
  collides(a: string, b: string): boolean {
    return groupMatrix.collides(a, b);
  }

  /** Colliders taking part (enabled in the hierarchy). */
  get colliderCount(): number {
    return this.colliders.length;
  }
  /** Pairs touching as of the last pass. */
  get contactCount(): number {
    return this.pairs.size;
  }

  /** @internal */
  addCollider(c: Collider): void {
    if (!this.colliders.includes(c)) this.colliders.push(c);
    this.ensureSystem();
  }

  /** @internal The pair ends at the next pass, which reports the exit. */
  removeCollider(c: Collider): void {
    const i = this.colliders.indexOf(c);
    if (i >= 0) this.colliders.splice(i, 1);
  }

  step(_dt: number): void {
    if (this._enabled) this.update();
  }

  /** One pass over every collider, whether or not the system is enabled. */
  update(): void {
    const pass = ++this.pass;
    const list = this.colliders;
    for (const c of list) c.updateWorld();
    list.sort((p, q) => p.world.minX - q.world.minX);

    const entered: Pair[] = [];
    const stayed: Pair[] = [];
    for (let i = 0; i < list.length; i++) {
      const ci = list[i];
      const wi = ci.world;
      for (let j = i + 1; j < list.length; j++) {
        const cj = list[j];
        const wj = cj.world;
        if (wj.minX > wi.maxX) break;
        if (wj.minY > wi.maxY || wj.maxY < wi.minY) continue;
        if (ci.node === cj.node) continue;
        if (!groupMatrix.collides(ci.node.group, cj.node.group)) continue;
        if (!shapesOverlap(ci, cj)) continue;
        const [a, b] = ci.uid < cj.uid ? [ci, cj] : [cj, ci];
        const key = `${a.uid}:${b.uid}`;
        const pair = this.pairs.get(key);
        if (pair) {
          pair.seen = pass;
          stayed.push(pair);
        } else {
          const p = { a, b, seen: pass };
          this.pairs.set(key, p);
          entered.push(p);
        }
      }
    }
    const exited: Pair[] = [];
    for (const [key, p] of this.pairs) {
      if (p.seen !== pass) {
        this.pairs.delete(key);
        exited.push(p);
      }
    }
    // Registration order, so which pair reports first does not depend on where shapes stand.
    const byUid = (p: Pair, q: Pair): number => p.a.uid - q.a.uid || p.b.uid - q.b.uid;
    if (entered.length > 1) entered.sort(byUid);
    if (stayed.length > 1) stayed.sort(byUid);
    if (exited.length > 1) exited.sort(byUid);
    for (const p of exited) this.dispatch('onCollisionExit', p);
    for (const p of entered) this.dispatch('onCollisionEnter', p);
    for (const p of stayed) this.dispatch('onCollisionStay', p);
  }

  /** Forgets colliders, contacts and the switch (tests start here after director.reset()). */
  reset(): void {
    this._enabled = false;
    this.colliders = [];
    this.pairs.clear();
  }

  private dispatch(hook: Hook, p: Pair): void {
    callHook(p.a.node, hook, p.b, p.a);
    callHook(p.b.node, hook, p.a, p.b);
  }

  private ensureSystem(): void {
    if (!director.getSystem(this.name)) director.addSystem(this);
  }
}

/** The one collision system of the process. */
export const collisionManager = new CollisionManager();
