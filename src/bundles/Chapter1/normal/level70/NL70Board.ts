import { rgb } from '@engine/scene/Color';
import type { Node } from '@engine/scene/Node';
import { LevelBase } from '@game/level/LevelBase';

/** Who is the most handsome: the one reading the title, so the answer is its word for you. */
export class NL70Board extends LevelBase {
  /** The title copy's word 你. */
  niNode: Node | null = null;

  override levelReset(): void {
    if (this.niNode) this.niNode.color = rgb(0, 0, 255);
  }

  niClick(): void {
    if (this.niNode) this.niNode.color = rgb(255, 0, 0);
    this.showSuccessAnimClick2();
  }
}
