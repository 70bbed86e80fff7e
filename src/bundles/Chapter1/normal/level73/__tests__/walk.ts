/*
 * Solves the riddle by reading the key labels instead of relying on key positions, so reordering
 * the keys doesn't break it.
 */
import type { Node } from '@engine/scene/Node';
import type { Label } from '@engine/ui/Label';
import { onBoard, type Walkthrough } from '@testing/boardWalk';
import type { GameHarness } from '@testing/GameHarness';
import { LEVEL73_ANSWER } from '../prefab/Level73Board';

/**
 * A key without a label reads as empty text, which never equals a typed character.
 */
const keyText = (key: Node): string => key.children[0]?.getComponent<Label>('Label')?.string ?? '';

/** Taps the key that shows each character, as a player reads the keys. */
export function typeChars(h: GameHarness, text: string): void {
  const keys = onBoard(h, 'btnContent').children;
  for (const ch of text) {
    const key = keys.find((k) => keyText(k) === ch);
    // Fails at once, naming the character, instead of leaving a shorter text typed.
    if (!key) throw new Error(`no key shows ${ch}`);
    h.tap(key);
  }
}

export const walk73: Walkthrough = (h) => {
  typeChars(h, LEVEL73_ANSWER);
  h.tap(onBoard(h, 'qdBtn'));
};
