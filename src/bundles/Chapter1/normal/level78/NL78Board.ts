import type { Node } from '@engine/scene/Node';
import { tween } from '@engine/tween/Tween';
import { LevelBase } from '@game/level/LevelBase';

/** A door whose handle turns but never opens it: it is a sliding door, dragged sideways. */
export class NL78Board extends LevelBase {
  /** 门把手 (rests at angle −90, pointing along the door). */
  mbs: Node | null = null;

  /** The handle is pressed down and springs back; the door stays shut. */
  mbsClick(): void {
    const handle = this.mbs;
    if (!handle) return;
    // Released when the handle is back, or by the reset or leave that stops its tween.
    const block = this.blockInput('door handle');
    tween(handle)
      .to(0.3, { angle: 0 })
      .to(0.3, { angle: -90 })
      .call(() => block?.release())
      .start();
  }
}
