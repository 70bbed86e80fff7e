import type { InputBlock } from '@engine/input/InputBlocker';
import type { Node } from '@engine/scene/Node';
import { tween } from '@engine/tween/Tween';
import { LevelBase } from '@game/level/LevelBase';

/** The queue is too long: a second counter opens and half the queue walks over to it. */
export class NL71Board extends LevelBase {
  /** Whoever moves when the second counter opens: the clerk, then the back of the queue. */
  roleNodes: Node[] = [];
  /** Where each of them goes, by the same index. */
  tarNodes: Node[] = [];
  /** The closed counter's sign. */
  pzNode: Node | null = null;
  private opening: InputBlock | null = null;

  override levelReset(): void {
    this.opening?.release();
    this.opening = null;
  }

  /** The clerk was dropped on the closed counter: it opens and the queue splits. */
  moveEvent(): void {
    if (this.opening) return;
    this.opening = this.blockInput('counter opens');
    if (this.pzNode) this.pzNode.active = false;
    let first = true;
    this.roleNodes.forEach((role, i) => {
      const tar = this.tarNodes[i];
      if (!tar) return;
      tween(role)
        .to(0.5, { x: tar.x, y: tar.y })
        .call(() => {
          if (!first) return;
          first = false;
          this.opening?.release();
          this.opening = null;
          this.showSuccessAnimClick2();
        })
        .start();
    });
  }
}
