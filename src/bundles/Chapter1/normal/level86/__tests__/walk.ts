import { boardPoint, onBoard, type Walkthrough } from '@testing/boardWalk';
import type { GameHarness } from '@testing/GameHarness';

/** Holds the egg by its middle, lifts it by `up` board units and brings the finger down by `down` before letting go. */
export function liftEgg(h: GameHarness, up: number, down: number): void {
  const egg = onBoard(h, 'egg');
  const at = (dy: number) => boardPoint(h, { x: egg.x, y: egg.y + 100 + dy });
  h.drag(at(0), [at(up), at(up - down)]);
}

/** Lifted high and knocked down on the table. */
export const walk86: Walkthrough = (h) => liftEgg(h, 200, 240);
