import type { Node } from '../../../../engine/scene/Node';
import { LevelBase } from '../../../../game/level/LevelBase';

/** Which is the fake tiger: rub the painted "王" off its forehead. */
export class NL56Board extends LevelBase {
  /** The painted word. */
  ziNode: Node | null = null;

  /** Rubbing progress, 0 to 1: the paint wears off as the finger rubs. */
  touchEvent(_node: unknown, _text: unknown, progress: number): void {
    if (this.ziNode) this.ziNode.opacity = 255 * (1 - progress);
  }
}
