import type { Node } from '@engine/scene/Node';
import { LevelBase } from '@game/level/LevelBase';

/** Things lie about the room: each dropped on its home shows there; all home, the room is tidy. */
export class NL103Board extends LevelBase {
  /** Each thing as it looks put away, by index. */
  showNodes: Node[] = [];

  touchFinish(_node: Node, text: string): void {
    const put = this.showNodes[Number(text)];
    if (put) put.active = true;
    if (this.showNodes.length > 0 && this.showNodes.every((n) => n.active)) this.showSuccessAnimClick2();
  }
}
