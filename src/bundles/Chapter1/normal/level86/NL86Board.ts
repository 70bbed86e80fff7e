import type { Node } from '@engine/scene/Node';
import { tween } from '@engine/tween/Tween';
import type { Sprite } from '@engine/ui/Sprite';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { LevelBase } from '@game/level/LevelBase';

/** How far the egg tips each way as it keeps rolling over, in degrees. */
const ROLL = 28;
/** Within this height of the table the egg counts as knocked on it. */
const ON_TABLE = 12;

/**
 * Make the egg stand: it keeps rolling over until it is lifted and knocked down on the table, which
 * cracks its base a little so it stands.
 */
export class NL86Board extends LevelBase {
  /** The egg prop; its y is the bottom of the egg. */
  eggNode: Node | null = null;
  /** The egg's picture, which rocks about its bottom. */
  eggSpr: Sprite | null = null;
  /** Whole, then cracked at the base. */
  eggSpfs: SpriteFrame[] = [];
  /** The table top's y, where the egg rests. */
  tableY = 0;

  override levelReset(): void {
    this.setFrame(0);
    const pic = this.eggSpr?.node;
    if (!pic) return;
    pic.angle = 0;
    tween(pic)
      .to(0.45, { angle: ROLL }, { easing: 'sineOut' })
      .to(0.9, { angle: -ROLL }, { easing: 'sineInOut' })
      .to(0.45, { angle: 0 }, { easing: 'sineIn' })
      .repeatForever()
      .start();
  }

  /** The egg was lifted high enough and let go: knocked on the table it stands; in the air it falls back. */
  knockEgg(): void {
    const egg = this.eggNode;
    const pic = this.eggSpr?.node;
    if (!egg || !pic) return;
    if (egg.y > this.tableY + ON_TABLE) {
      tween(egg).to(0.25, { y: this.tableY }, { easing: 'bounceOut' }).start();
      return;
    }
    pic.stopAllActions();
    pic.angle = 0;
    egg.y = this.tableY;
    this.setFrame(1);
    this.showSuccessAnimClick2();
  }

  private setFrame(i: number): void {
    const f = this.eggSpfs[i];
    if (this.eggSpr && f) this.eggSpr.spriteFrame = f;
  }
}
