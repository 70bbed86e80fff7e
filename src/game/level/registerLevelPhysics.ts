import { registerPhysicsComponents } from '@engine/physics/index';
import { registerComponents } from '@engine/scene/registry';
import { RigInit } from './RigInit';

/**
 * The physics components and `RigInit`, registered by the bundle whose boards use them, so the physics
 * engine loads with that bundle and not on the way to the start board.
 */
export function registerLevelPhysics(): void {
  registerPhysicsComponents();
  registerComponents({ RigInit });
}
