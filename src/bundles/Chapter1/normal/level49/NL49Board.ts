import type { Node } from '@engine/scene/Node';
import { LevelBase } from '@game/level/LevelBase';

/** Open the parcel: two cuts with the knife, one through the tape and one to open the flaps. */
export class NL49Board extends LevelBase {
  dao1: Node | null = null;
  dao2: Node | null = null;
  /** The taped box, the box with its tape cut, the open box. */
  zhixiang1: Node | null = null;
  zhixiang2: Node | null = null;
  zhixiang3: Node | null = null;

  /** The knife's first cut: through the tape. */
  touchEvent1(): void {
    if (this.dao1) this.dao1.active = false;
    if (this.dao2) this.dao2.active = true;
    this.swap(this.zhixiang1, this.zhixiang2);
  }

  /** The second cut opens the box. */
  touchEvent2(): void {
    if (this.dao2) this.dao2.active = false;
    this.swap(this.zhixiang2, this.zhixiang3);
    this.showSuccessAnimClick2();
  }

  private swap(from: Node | null, to: Node | null): void {
    if (!from || !to) return;
    from.active = false;
    to.setPosition(from.x, from.y);
    to.active = true;
  }
}
