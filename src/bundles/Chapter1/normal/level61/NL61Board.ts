import type { Node } from '@engine/scene/Node';
import { LevelBase } from '@game/level/LevelBase';

/** Which stick is longest: they are all one length until the loose piece is joined to one of them. */
export class NL61Board extends LevelBase {
  /** Per stick, the piece joined on top of it. */
  guns: Node[] = [];

  /** The loose piece was dropped on the stick whose index the text gives. */
  touchEvent(_node: unknown, text: string): void {
    const piece = this.guns[Number.parseInt(text, 10)];
    if (!piece) return;
    piece.active = true;
    this.showSuccessAnimClick2();
  }
}
