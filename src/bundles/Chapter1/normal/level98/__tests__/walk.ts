/*
 * Solves folder 98 by reading the key labels instead of relying on a fixed index, so reordering
 * the characters does not break it.
 */
import type { Label } from '@engine/ui/Label';
import { onBoard, type Walkthrough } from '@testing/boardWalk';
import { LEVEL98_ANSWER } from '../prefab/Level98Board';

/** Find the key that shows 水, tap it, confirm. */
export const walk98: Walkthrough = (h) => {
  const keys = onBoard(h, 'btnContent').children;
  const key = keys.find(
    (k) => k.getChildByName('lab')?.getComponent<Label>('Label')?.string === LEVEL98_ANSWER,
  );
  if (!key) throw new Error(`no key shows ${LEVEL98_ANSWER}`);
  h.tap(key);
  h.tap(onBoard(h, 'qdBtn'));
};
