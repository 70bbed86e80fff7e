import { boardPoint, onBoard, type Walkthrough } from '@testing/boardWalk';
import type { GameHarness } from '@testing/GameHarness';

/** Hands a cake (or, with 'plate', the plate) to person 0, 1 or 2 by dragging it onto them. */
export function give(h: GameHarness, what: string, person: number): void {
  // The plate is grabbed by its rim, clear of the cakes standing on it.
  const from = what === 'plate' ? boardPoint(h, { x: 165, y: -215 }) : onBoard(h, what);
  h.drag(from, [onBoard(h, `ren${person}`)]);
}

/** Two cakes out loose, the plate with the last cake to the third person. */
export const walk89: Walkthrough = (h) => {
  give(h, 'cake1', 0);
  give(h, 'cake2', 1);
  give(h, 'plate', 2);
};
