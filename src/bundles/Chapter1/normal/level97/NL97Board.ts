import type { Node } from '@engine/scene/Node';
import { LevelBase } from '@game/level/LevelBase';

/** The pilgrims lack their fifth member: the horse is the "马" of the title's "马上". */
export class NL97Board extends LevelBase {
  /** The white dragon horse, shown once called from the title. */
  yqNode: Node | null = null;

  btnClick(): void {
    if (this.isSuccess) return;
    if (this.yqNode) this.yqNode.active = true;
    this.showSuccessAnimClick2();
  }
}
