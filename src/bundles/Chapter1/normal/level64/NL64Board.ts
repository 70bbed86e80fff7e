import type { InputBlock } from '@engine/input/InputBlocker';
import type { Node } from '@engine/scene/Node';
import { tween } from '@engine/tween/Tween';
import { LevelBase } from '@game/level/LevelBase';

/** Get the balloon: a branch pins it down until the branch is pulled away. */
export class NL64Board extends LevelBase {
  /** The balloon stuck under the branch. */
  qq1: Node | null = null;
  /** The free balloon, a success button. */
  qq2: Node | null = null;
  /** The branch in the way. */
  zaw: Node | null = null;
  private fall: InputBlock | null = null;

  override levelReset(): void {
    this.fall?.release();
    this.fall = null;
  }

  /** The branch was dragged or swiped far enough: it drops out of the picture and frees the balloon. */
  zawTouchEvent(): void {
    const branch = this.zaw;
    if (!branch || this.fall) return;
    this.fall = this.blockInput('branch falls');
    tween(branch)
      .to(0.5, { y: -1200 })
      .call(() => {
        this.fall?.release();
        this.fall = null;
        const stuck = this.qq1;
        const free = this.qq2;
        if (stuck) stuck.active = false;
        if (free) {
          if (stuck) free.setPosition(stuck.position);
          free.active = true;
        }
      })
      .start();
  }
}
