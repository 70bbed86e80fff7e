import type { Vec2 } from '@engine/math/Vec2';
import { onBoard, type Walkthrough } from '@testing/boardWalk';
import type { GameHarness } from '@testing/GameHarness';

/** A finger going round the piggy bank's centre from its right side, by `degrees` (counter-clockwise positive). */
export function turnPiggy(h: GameHarness, degrees: number): void {
  const c = h.worldCenter(onBoard(h, 'piggy'));
  const at = (t: number): Vec2 => ({ x: c.x + 110 * Math.cos(t), y: c.y + 110 * Math.sin(t) });
  const steps = Math.max(1, Math.round(Math.abs(degrees) / 15));
  const path = Array.from({ length: steps }, (_, i) => at((((i + 1) / steps) * degrees * Math.PI) / 180));
  h.drag(at(0), path, { steps: 2 });
}

/** Upside down, the coin drops out of the slot. */
export const walk75: Walkthrough = (h) => turnPiggy(h, 180);
