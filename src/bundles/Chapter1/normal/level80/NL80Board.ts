import type { Sprite } from '@engine/ui/Sprite';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { LevelBase } from '@game/level/LevelBase';

/** Balloons to burst. */
const ALL = 5;

/** Burst all five balloons: the title's "！" is the only needle on the board. */
export class NL80Board extends LevelBase {
  /** The balloons. */
  qqs: Sprite[] = [];
  /** Whole, then burst, one frame per balloon. */
  qqSpfs1: SpriteFrame[] = [];
  qqSpfs2: SpriteFrame[] = [];
  /** Balloons burst so far. */
  qqNodes: Sprite[] = [];

  override levelReset(): void {
    this.qqNodes = [];
    this.qqs.forEach((b, i) => {
      const f = this.qqSpfs1[i];
      if (f) b.spriteFrame = f;
    });
  }

  /** The "！" passed over balloon i. */
  touchEnd(_node: unknown, text: string): void {
    const i = Number.parseInt(text, 10);
    const b = this.qqs[i];
    if (!b || this.qqNodes.includes(b)) return;
    const f = this.qqSpfs2[i];
    if (f) b.spriteFrame = f;
    // A burst balloon is no longer in the way of the others.
    const hit = b.node.getChildByName('hit');
    if (hit) hit.active = false;
    this.qqNodes.push(b);
    if (this.qqNodes.length >= ALL) this.showSuccessAnimClick2();
  }
}
