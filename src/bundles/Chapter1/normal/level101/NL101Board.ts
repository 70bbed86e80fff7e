import type { Node } from '../../../../engine/scene/Node';
import { LevelBase } from '../../../../game/level/LevelBase';

/** No fire anywhere in the room, but there is "火" in the title: the match lights on it. */
export class NL101Board extends LevelBase {
  /** The flame on the match's head. */
  huo: Node | null = null;

  touchFinish(): void {
    if (this.isSuccess) return;
    if (this.huo) this.huo.active = true;
    this.showSuccessAnimClick2();
  }
}
