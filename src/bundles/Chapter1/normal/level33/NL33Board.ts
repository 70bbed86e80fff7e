import type { Node } from '@engine/scene/Node';
import { LevelBase } from '@game/level/LevelBase';

/** Warm him: the picture on the wall changes on every tap but stays a picture; the match lights the fire. */
export class NL33Board extends LevelBase {
  /** The pictures the frame on the wall shows in turn. */
  items: Node[] = [];
  /** The lit fire (and what it does to the room), shown once the match is in the fireplace. */
  huoNode: Node | null = null;
  /** Which picture the frame shows. */
  index = 0;

  override levelReset(): void {
    this.index = 0;
    this.showItem();
  }

  /** A tap on the frame: the next picture, round to the first after the last. */
  itemClick(): void {
    if (this.items.length === 0) return;
    this.index = (this.index + 1) % this.items.length;
    this.showItem();
  }

  /** The match was dropped in the fireplace. */
  touchEvent(): void {
    if (this.huoNode) this.huoNode.active = true;
    this.showSuccessAnimClick2();
  }

  private showItem(): void {
    this.items.forEach((n, i) => {
      n.active = i === this.index;
    });
  }
}
