import type { Node } from '@engine/scene/Node';
import { LevelBase } from '@game/level/LevelBase';

/** Rubbing progress from which the tiger's face wears off too, uncovering the cat. */
export const FACE_FROM = 0.5;

/** Which is the fake tiger: rub the painted "王" off its forehead. */
export class NL56Board extends LevelBase {
  /** The painted word. */
  ziNode: Node | null = null;
  /** The tiger's face painted over the cat. */
  tigerNode: Node | null = null;
  /** The cat under the paint. */
  catNode: Node | null = null;

  /** Rubbing progress, 0 to 1: the "王" wears off first, then the face, and the cat shows through. */
  touchEvent(_node: unknown, _text: unknown, progress: number): void {
    if (this.ziNode) this.ziNode.opacity = 255 * (1 - progress);
    const cat = Math.min(1, Math.max(0, (progress - FACE_FROM) / (1 - FACE_FROM)));
    if (this.tigerNode) this.tigerNode.opacity = 255 * (1 - cat);
    if (this.catNode) this.catNode.opacity = 255 * cat;
  }
}
