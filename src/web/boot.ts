import type { Node } from '../engine/scene/Node';

/**
 * Starts fetching and evaluating what the game's start needs (its code and the `Start` and `Common`
 * bundles) while the renderer is still being set up; the boot then finds them ready. A failure here
 * is left to the boot's own loads, which retry and tell the player.
 */
export function prefetchGame(): void {
  for (const load of [
    () => import('./startGame'),
    () => import('../bundles/Start/index'),
    () => import('../bundles/Common/index'),
  ]) {
    load().catch(() => {});
  }
}

/** The default route: the game itself (the demos have their own `?demo=` routes). */
export async function bootGame(canvas: Node, query: URLSearchParams): Promise<void> {
  const { startGame } = await import('./startGame');
  startGame(canvas, query);
}
