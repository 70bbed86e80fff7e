import type { Node } from '@engine/scene/Node';
import { LevelBase, type MarkSource } from '@game/level/LevelBase';

/** Switch the computer on: slide the cover off the power button, then press it. */
export class NL4Board extends LevelBase {
  startBtnNode: Node | null = null;
  /** The lit screen and the green power lamp. */
  openNode: Node | null = null;

  /** Click of the power button: the screen comes on and the tick lands on the button. */
  gameSuccess(e?: MarkSource): void {
    if (this.isSuccess) return;
    if (this.startBtnNode) this.startBtnNode.active = false;
    if (this.openNode) this.openNode.active = true;
    this.showSuccessAnimClick(e);
  }
}
