import type { Node } from '@engine/scene/Node';
import { tween } from '@engine/tween/Tween';
import { LevelBase } from '@game/level/LevelBase';

/** Which brick is hardest: try one on his head, once his hat is off, and see the bump it raises. */
export class NL79Board extends LevelBase {
  /** The drop area on his head; hidden (so skipped by the bricks) while the hat is on. */
  tarNode: Node | null = null;
  /** The brick that bounces off his head. */
  bzAnimNode: Node | null = null;
  /** 包: the bump, hidden behind his head until it rises. */
  baoNode: Node | null = null;

  /** The hat was dragged off his head. */
  mzTouchEnd(): void {
    if (this.tarNode) this.tarNode.active = true;
  }

  /** A brick landed on his bare head: it bounces, the bump comes up, and that settles it. */
  bzAnim(): void {
    const brick = this.bzAnimNode;
    const bump = this.baoNode;
    if (!brick || !bump) return;
    // Released when the bump is up, or by the reset or leave that stops these tweens.
    const block = this.blockInput('brick on head');
    brick.active = true;
    tween(brick)
      .to(0.2, { angle: 70 })
      .to(0.2, { angle: 50 })
      .call(() =>
        tween(bump)
          .to(0.3, { y: 340 })
          .call(() => {
            block?.release();
            this.showSuccessAnimClick2();
          })
          .start(),
      )
      .start();
  }
}
