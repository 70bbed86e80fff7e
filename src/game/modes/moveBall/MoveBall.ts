import type { PhysicsCollider } from '@engine/physics/PhysicsCollider';
import type { PhysicsContact } from '@engine/physics/PhysicsContact';
import { Component } from '@engine/scene/Component';

/** Groups whose touch decides the level; every other contact is just rolling. */
const WATCHED: ReadonlySet<string> = new Set(['boundary', 'end']);

/** The football: reports when it touches the goal or an out-of-bounds area. */
export class MoveBall extends Component {
  contactCb: ((group: string) => void) | null = null;

  init(cb: (group: string) => void): void {
    this.contactCb = cb;
  }

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const group = other.node.group;
    if (WATCHED.has(group)) this.contactCb?.(group);
  }
}
