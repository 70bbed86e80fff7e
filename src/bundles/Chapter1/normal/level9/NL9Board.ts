import type { Node } from '@engine/scene/Node';
import { LevelBase } from '@game/level/LevelBase';

/** The switch is the word "开关" of the title: tapping it lights the dark room. */
export class NL9Board extends LevelBase {
  lightNode: Node | null = null;
  darkNode: Node | null = null;

  openLightClick(): void {
    if (this.isSuccess) return;
    if (this.lightNode) this.lightNode.active = true;
    if (this.darkNode) this.darkNode.active = false;
    this.showSuccessAnimClick2();
  }
}
