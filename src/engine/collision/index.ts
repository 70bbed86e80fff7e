/*
 * Gathers the collision modules behind one import path and, when the function below is called,
 * hands the three collider components to the scene registry.
 */
import { registerComponents } from '../scene/registry';
import { BoxCollider } from './BoxCollider';
import { CircleCollider } from './CircleCollider';
import { PolygonCollider } from './PolygonCollider';

export { BoxCollider } from './BoxCollider';
export { CircleCollider } from './CircleCollider';
export { Collider, type ColliderWorld, type CollisionListener } from './Collider';
export { CollisionManager, collisionManager } from './CollisionManager';
export { GroupMatrix, groupMatrix, MAX_GROUPS } from './GroupMatrix';
export * from './geometry';
export { PolygonCollider } from './PolygonCollider';

/** Registers the collision system's components under their class names. */
export function registerCollisionComponents(): void {
  // Shorthand properties use each identifier as its key, so renaming an import here also changes
  // the name it registers under.
  registerComponents({ BoxCollider, CircleCollider, PolygonCollider });
}
