import { boardPoint, onBoard, type Walkthrough } from '@testing/boardWalk';
import type { GameHarness } from '@testing/GameHarness';

/** Slides a finger across the aiming strip to the board x that aims the cannon at `angle`. */
export function aimAt(h: GameHarness, angle: number): void {
  const x = ((90 - angle) / 180) * 720 - 360;
  h.drag(boardPoint(h, { x: x < 0 ? x + 120 : x - 120, y: -100 }), [boardPoint(h, { x, y: -100 })]);
}

/** Knock the left × at 16 degrees, wait for the ball to land, then the right one straight up. */
export const walk93: Walkthrough = (h) => {
  aimAt(h, 16);
  h.tap(onBoard(h, 'fireBtn'));
  h.advance(1.1);
  aimAt(h, 0);
  h.tap(onBoard(h, 'fireBtn'));
  h.advance(1);
};
