import type { Node } from '@engine/scene/Node';
import { LevelBase } from '@game/level/LevelBase';

/** Find the green paint: there is none until yellow and blue are mixed. */
export class NL34Board extends LevelBase {
  /** The mixed green paint, a success button once shown. */
  green: Node | null = null;
  /** The paints used up by the mixing. */
  items: Node[] = [];

  /** Yellow dropped on blue (or blue on yellow). */
  touchSuccess(): void {
    if (this.green) this.green.active = true;
    for (const n of this.items) n.active = false;
  }
}
