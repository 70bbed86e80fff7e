/*
 * Finds each answer character's key by its index in the key string, then taps confirm.
 */
import { onBoard, type Walkthrough } from '@testing/boardWalk';
import { LEVEL36_ANSWER, LEVEL36_KEYS } from '../prefab/Level36Board';

/** Types 小明 and confirms. */
export const walk36: Walkthrough = (h) => {
  for (const ch of LEVEL36_ANSWER) h.tap(onBoard(h, `btnContent/key${LEVEL36_KEYS.indexOf(ch)}`));
  h.tap(onBoard(h, 'qdBtn'));
};
