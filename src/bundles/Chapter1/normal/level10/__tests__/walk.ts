import { onBoard, type Walkthrough } from '@testing/boardWalk';
import type { GameHarness } from '@testing/GameHarness';

/** Both fingers down, moved apart together; the left one is lifted `gap` seconds before the right. */
export function twoFingers(h: GameHarness, gap = 0): void {
  const l = h.worldCenter(onBoard(h, 'leftArea'));
  const r = h.worldCenter(onBoard(h, 'rightArea'));
  h.touchStart(0, l);
  h.touchStart(1, r);
  for (let i = 1; i <= 6; i++) {
    h.touchMoves([
      [0, { x: l.x - i * 25, y: l.y }],
      [1, { x: r.x + i * 25, y: r.y }],
    ]);
  }
  h.touchEnd(0);
  h.advance(gap);
  h.touchEnd(1);
}

export const walk10: Walkthrough = (h) => twoFingers(h);
