import type { Node } from '@engine/scene/Node';
import { LevelBase } from '@game/level/LevelBase';

/** Beat your own shadow: the shadow falls away from the sun, so put the sun ahead of the runner. */
export class NL76Board extends LevelBase {
  sunNode: Node | null = null;
  /** The runner's shadow, drawn from his feet forwards (scale x 1) or backwards (−1). */
  yzNode: Node | null = null;

  /** The sun was let go: ahead of him (right of the middle) it settles high in front and the shadow swings behind. */
  sunTouchEnd(): void {
    const sun = this.sunNode;
    if (!sun || !this.yzNode || sun.x <= 0) return;
    sun.x = 200;
    this.yzNode.scaleX = -1;
    this.showSuccessAnimClick2();
  }
}
