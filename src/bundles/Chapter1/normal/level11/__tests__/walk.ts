/*
 * Types ORANGE by tapping, for each letter, the key whose label shows it, and then confirms with
 * qdBtn.
 */
import { labelOf, onBoard, type Walkthrough } from '@testing/boardWalk';

export const walk11: Walkthrough = (h) => {
  for (const ch of 'ORANGE') {
    const keys = onBoard(h, 'btnContent').children;
    const key = keys.find((k) => {
      const lab = k.getChildByName('lab');
      return !!lab && labelOf(lab) === ch;
    });
    if (!key) throw new Error(`no key shows ${ch}`);
    h.tap(key);
  }
  h.tap(onBoard(h, 'qdBtn'));
};
