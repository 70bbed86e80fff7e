import type { InputBlock } from '@engine/input/InputBlocker';
import type { Node } from '@engine/scene/Node';
import { tween } from '@engine/tween/Tween';
import { LevelBase } from '@game/level/LevelBase';

/** Launch the rocket: it needs its engine lit. */
export class NL68Board extends LevelBase {
  /** The exhaust flame under the rocket. */
  wyNode: Node | null = null;
  /** The rocket, flame and all. */
  hjNode: Node | null = null;
  private launch: InputBlock | null = null;

  override levelReset(): void {
    this.launch?.release();
    this.launch = null;
  }

  /** The flame was dropped under the rocket: ignition and lift-off. */
  touchSuccessEvent(): void {
    const rocket = this.hjNode;
    if (!rocket || this.launch) return;
    this.launch = this.blockInput('lift-off');
    if (this.wyNode) this.wyNode.active = true;
    tween(rocket)
      .to(1, { y: 1200 }, { easing: 'quadIn' })
      .call(() => {
        this.launch?.release();
        this.launch = null;
        this.showSuccessAnimClick2();
      })
      .start();
  }
}
