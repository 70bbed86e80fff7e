import type { Vec2 } from '@engine/math/Vec2';
import { onBoard, type Walkthrough } from '@testing/boardWalk';
import type { GameHarness } from '@testing/GameHarness';

/** Sweeps the net's hoop over a hanging key: the finger holds the net's middle, below the hoop. */
export function netOver(h: GameHarness, key: string): void {
  const net = onBoard(h, 'net');
  const hoop = h.worldCenter(onBoard(h, 'net/hoop'));
  const grip = h.worldCenter(net);
  const at = h.worldCenter(onBoard(h, key));
  const to: Vec2 = { x: at.x - (hoop.x - grip.x), y: at.y - (hoop.y - grip.y) };
  h.drag(net, [to]);
}

/** Scoop the key off its hook with the net, then put it in the chest's lock. */
export const walk23: Walkthrough = (h) => {
  netOver(h, 'key1');
  h.drag(onBoard(h, 'caughtKey'), [onBoard(h, 'chest')]);
};
