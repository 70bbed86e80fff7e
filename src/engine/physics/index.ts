/*
 * Gathers the physics modules behind one import point and passes the component classes to the
 * scene registry. The registry call sits inside a function, so importing this module does not run
 * it; startup code has to call it. From the decompose module only the hull and the convex split
 * are re-exported, not its outline helpers.
 */
import { registerComponents } from '../scene/registry';
import { PhysicsBoxCollider } from './PhysicsBoxCollider';
import { PhysicsCircleCollider } from './PhysicsCircleCollider';
import { PhysicsPolygonCollider } from './PhysicsPolygonCollider';
import { RevoluteJoint } from './RevoluteJoint';
import { RigidBody } from './RigidBody';

export { convexHull, decomposeConvex } from './decompose';
export { PhysicsBoxCollider } from './PhysicsBoxCollider';
export { PhysicsCircleCollider } from './PhysicsCircleCollider';
export { PhysicsCollider } from './PhysicsCollider';
export { type ContactListener, PhysicsContact } from './PhysicsContact';
export { PhysicsManager, PTM, physicsManager, type RayCastHit, type RayCastType } from './PhysicsManager';
export { MAX_POLYGON_VERTICES, PhysicsPolygonCollider } from './PhysicsPolygonCollider';
export { RevoluteJoint } from './RevoluteJoint';
export { RigidBody, type RigidBodyType } from './RigidBody';

/** Registers the physics components under their class names. */
export function registerPhysicsComponents(): void {
  // Shorthand properties turn each identifier into its key, so renaming an import here also
  // changes the name handed to the registry. PhysicsCollider is exported above but not registered.
  registerComponents({
    RigidBody,
    PhysicsBoxCollider,
    PhysicsCircleCollider,
    PhysicsPolygonCollider,
    RevoluteJoint,
  });
}
