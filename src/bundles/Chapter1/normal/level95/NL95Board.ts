import type { Node } from '@engine/scene/Node';
import type { Sprite } from '@engine/ui/Sprite';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { LevelBase, type MarkSource } from '@game/level/LevelBase';

/** Every box is empty until the title's "宝藏" is put into one; that box then opens on the treasure. */
export class NL95Board extends LevelBase {
  /** The boxes, by index. */
  boxSprs: Sprite[] = [];
  /** Shut, then open with the treasure. */
  boxSpfs: SpriteFrame[] = [];
  /** The treasure mark of each box, shown once the word is dropped on it. */
  bzNodes: Node[] = [];

  override levelReset(): void {
    for (const s of this.boxSprs) this.setFrame(s, 0);
  }

  /** The title's "宝藏" dropped on box `text`. */
  touchLab(_node: Node, text: string): void {
    const bz = this.bzNodes[Number(text)];
    if (bz) bz.active = true;
  }

  boxClick(e: MarkSource, text: string): void {
    if (this.isSuccess) return;
    const i = Number(text);
    if (this.bzNodes[i]?.active) {
      this.setFrame(this.boxSprs[i], 1);
      this.showSuccessAnimClick2();
      return;
    }
    this.showErrAnimClick(e);
  }

  private setFrame(s: Sprite | undefined, i: number): void {
    const f = this.boxSpfs[i];
    if (s && f) s.spriteFrame = f;
  }
}
