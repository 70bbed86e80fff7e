import type { Node } from '@engine/scene/Node';
import { tween } from '@engine/tween/Tween';
import { LevelBase } from '@game/level/LevelBase';

/** Where the copied duckling swims to, beside the first. */
export const COPY_X = -150;
const SWIM = 0.5;

/** Two ducklings from one: hold the duckling as you would hold a word, and copy it. */
export class NL32Board extends LevelBase {
  /** The copy, hidden until 复制 is tapped. */
  yz2Node: Node | null = null;
  /** The 复制 menu that a long press brings up. */
  copyBtnNode: Node | null = null;

  /** The duckling held long enough. */
  pressSuccess(): void {
    if (this.copyBtnNode) this.copyBtnNode.active = true;
  }

  copyClick(): void {
    const copy = this.yz2Node;
    if (this.copyBtnNode) this.copyBtnNode.active = false;
    if (!copy) return;
    copy.active = true;
    const block = this.blockInput('copy swims out');
    tween(copy)
      .to(SWIM, { x: COPY_X })
      .call(() => {
        block?.release();
        this.showSuccessAnimClick2();
      })
      .start();
  }
}
