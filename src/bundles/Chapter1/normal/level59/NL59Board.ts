import type { Node } from '@engine/scene/Node';
import { LevelBase } from '@game/level/LevelBase';

/** Stop him bending for the money: it is painted on the pavement; rub it off. */
export class NL59Board extends LevelBase {
  /** The banknote painted on the ground. */
  moneyNode: Node | null = null;

  /** Rubbing progress, 0 to 1: the paint wears off as the finger rubs. */
  touchEvent(_node: unknown, _text: unknown, progress: number): void {
    if (this.moneyNode) this.moneyNode.opacity = 255 * (1 - progress);
  }
}
