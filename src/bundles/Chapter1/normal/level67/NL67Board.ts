import type { InputBlock } from '@engine/input/InputBlocker';
import type { Node } from '@engine/scene/Node';
import { tween } from '@engine/tween/Tween';
import { LevelBase } from '@game/level/LevelBase';

/** Wake the owl: it sleeps by day, so the day has to end. */
export class NL67Board extends LevelBase {
  /** The sun that sets behind the mountain. */
  sunNode: Node | null = null;
  /** The night scene with the owl awake. */
  hyNode: Node | null = null;
  /** The dusk falling over everything. */
  maskNode: Node | null = null;
  private dusk: InputBlock | null = null;

  override levelReset(): void {
    this.dusk?.release();
    this.dusk = null;
  }

  /** The sun was dropped behind the mountain: it sinks, dusk falls, night comes and the owl wakes. */
  touchEvent(): void {
    const sun = this.sunNode;
    const mask = this.maskNode;
    if (!sun || !mask || this.dusk) return;
    this.dusk = this.blockInput('sunset');
    sun.active = true;
    tween(sun).to(1, { y: 120 }).start();
    tween(mask)
      .to(1, { opacity: 150 })
      .call(() => {
        mask.opacity = 0;
        if (this.hyNode) this.hyNode.active = true;
        this.dusk?.release();
        this.dusk = null;
        this.showSuccessAnimClick2();
      })
      .start();
  }
}
