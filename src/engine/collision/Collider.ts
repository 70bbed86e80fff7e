import type { Vec2 } from '../math/Vec2';
import { Component } from '../scene/Component';
import { collisionManager } from './CollisionManager';

/** The collider's shape in world space, refreshed by every pass of the collision system. */
export interface ColliderWorld {
  /** Outline of a box or polygon collider. */
  readonly points: Vec2[];
  /** Centre and radius of a circle collider. */
  readonly center: Vec2;
  radius: number;
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

/** Hooks the collision system calls on every component of both nodes that defines them. */
export interface CollisionListener {
  onCollisionEnter?(other: Collider, self: Collider): void;
  onCollisionStay?(other: Collider, self: Collider): void;
  onCollisionExit?(other: Collider, self: Collider): void;
}

let nextUid = 1;

/**
 * Base of the collision system's colliders (no physics). Shapes are in node space (origin at the
 * anchor point, y up) shifted by `offset`; the node's `group` picks what they collide with. A collider
 * takes part while it is enabled in the hierarchy, whether or not the system is running.
 */
export abstract class Collider extends Component {
  /** Free number for game code, e.g. which part of a character was hit. */
  tag = 0;
  offset: Vec2 = { x: 0, y: 0 };
  /** Registration order; pairs are reported in this order. */
  readonly uid = nextUid++;
  readonly world: ColliderWorld = {
    points: [],
    center: { x: 0, y: 0 },
    radius: 0,
    minX: 0,
    minY: 0,
    maxX: 0,
    maxY: 0,
  };
  abstract readonly shape: 'polygon' | 'circle';

  protected override onEnable(): void {
    collisionManager.addCollider(this);
  }

  protected override onDisable(): void {
    collisionManager.removeCollider(this);
  }

  /** @internal Refreshes `world` from the node's transform. */
  abstract updateWorld(): void;

  /** Writes the local outline through the node's world matrix into `world.points`. */
  protected setWorldOutline(local: readonly Vec2[]): void {
    const m = this.node.getWorldMatrix();
    const out = this.world.points;
    out.length = local.length;
    let minX = Number.POSITIVE_INFINITY;
    let minY = Number.POSITIVE_INFINITY;
    let maxX = Number.NEGATIVE_INFINITY;
    let maxY = Number.NEGATIVE_INFINITY;
    const ox = this.offset.x;
    const oy = this.offset.y;
    for (let i = 0; i < local.length; i++) {
      const lx = local[i].x + ox;
      const ly = local[i].y + oy;
      const x = m.a * lx + m.c * ly + m.tx;
      const y = m.b * lx + m.d * ly + m.ty;
      const p = out[i];
      if (p) {
        p.x = x;
        p.y = y;
      } else out[i] = { x, y };
      if (x < minX) minX = x;
      if (x > maxX) maxX = x;
      if (y < minY) minY = y;
      if (y > maxY) maxY = y;
    }
    const w = this.world;
    w.minX = minX;
    w.minY = minY;
    w.maxX = maxX;
    w.maxY = maxY;
  }
}
