import type { Node } from '@engine/scene/Node';
import { LevelBase } from '@game/level/LevelBase';

/** Mix a glass of warm water: pour the cold water into the hot (or the hot into the cold). */
export class NL20Board extends LevelBase {
  coolNode: Node | null = null;
  hotNode: Node | null = null;
  /** The glass of warm water, hidden until the two are mixed. */
  wenNode: Node | null = null;

  /** One glass dropped on the other. */
  touchEvent(): void {
    if (this.coolNode) this.coolNode.active = false;
    if (this.hotNode) this.hotNode.active = false;
    if (this.wenNode) this.wenNode.active = true;
    this.showSuccessAnimClick2();
  }
}
