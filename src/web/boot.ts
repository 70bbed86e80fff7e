import type { Node } from '../engine/scene/Node';

/** The default route: the game itself (the demos have their own `?demo=` routes). */
export async function bootGame(canvas: Node, query: URLSearchParams): Promise<void> {
  const { startGame } = await import('./startGame');
  startGame(canvas, query);
}
