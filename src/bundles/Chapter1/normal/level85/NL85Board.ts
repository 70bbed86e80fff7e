import type { Node } from '@engine/scene/Node';
import { LevelBase } from '@game/level/LevelBase';

/** Find a circle: there is none among the shapes; the title's full stop "。" is one. */
export class NL85Board extends LevelBase {
  /** 圈: the full stop shown big, as the circle it is. */
  quanNode: Node | null = null;

  /** The full stop of the title was tapped. */
  jhClick(): void {
    if (this.quanNode) this.quanNode.active = true;
    this.showSuccessAnimClick2();
  }
}
