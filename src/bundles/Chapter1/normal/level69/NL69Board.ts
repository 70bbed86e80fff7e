import type { Node } from '@engine/scene/Node';
import { LevelBase } from '@game/level/LevelBase';

/** Swap the tractor's wheels: the big one belongs at the back. */
export class NL69Board extends LevelBase {
  /** The small wheel, wrongly at the back. */
  hlNode: Node | null = null;
  /** The big wheel, wrongly at the front. */
  llNode: Node | null = null;
  /** Both wheels where they belong. */
  clNode: Node | null = null;

  /** One wheel was dropped on the other: they change places. */
  tsEvent(): void {
    if (this.hlNode) this.hlNode.active = false;
    if (this.llNode) this.llNode.active = false;
    if (this.clNode) this.clNode.active = true;
    this.showSuccessAnimClick2();
  }
}
