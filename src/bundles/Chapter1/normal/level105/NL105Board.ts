import type { InputBlock } from '@engine/input/InputBlocker';
import type { Node } from '@engine/scene/Node';
import { tween } from '@engine/tween/Tween';
import { LevelBase } from '@game/level/LevelBase';

/** The boy was bitten: the frog by the pond catches the mosquito with its tongue. */
export class NL105Board extends LevelBase {
  /** The tongue, anchored at the frog's mouth and pointed at the mosquito. */
  stNode: Node | null = null;
  /** The mosquito. */
  wzNode: Node | null = null;
  private block: InputBlock | null = null;

  override levelReset(): void {
    this.block?.release();
    this.block = null;
  }

  qwClick(): void {
    const tongue = this.stNode;
    if (!tongue || this.block || this.isSuccess) return;
    this.block = this.blockInput('tongue');
    tween(tongue)
      .to(0.5, { scaleX: 15 })
      .call(() => {
        if (this.wzNode) this.wzNode.active = false;
        this.block?.release();
        this.block = null;
        this.showSuccessAnimClick2();
      })
      .start();
  }
}
