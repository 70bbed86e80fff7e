import type { InputBlock } from '@engine/input/InputBlocker';
import type { Node } from '@engine/scene/Node';
import { tween } from '@engine/tween/Tween';
import type { Sprite } from '@engine/ui/Sprite';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { LevelBase } from '@game/level/LevelBase';

/** Seconds of the cat's leap: up off the branch, then down beside the fish. */
export const LEAP_UP = 0.25;
export const LEAP_DOWN = 0.5;
/** Where the cat lands, from the fish. */
const BESIDE_FISH = { x: 95, y: 20 };

/** Get the kitten down from the tree: the fish at the foot of the tree brings it down by itself. */
export class NL38Board extends LevelBase {
  /** The kitten up the tree. */
  catNode: Node | null = null;
  catSpr: Sprite | null = null;
  /** Scared up the tree, then pleased with the fish. */
  catSpfs: SpriteFrame[] = [];
  private leapBlock: InputBlock | null = null;

  override levelReset(): void {
    this.leapBlock?.release();
    this.leapBlock = null;
    this.setFrame(0);
  }

  /** The fish was put down at the foot of the tree: the cat jumps down to it. */
  fishEvent(fish: Node): void {
    const cat = this.catNode;
    if (!cat || this.leapBlock) return;
    this.leapBlock = this.blockInput('cat comes down');
    this.setFrame(1);
    tween(cat)
      .by(LEAP_UP, { y: 40 }, { easing: 'sineOut' })
      .to(LEAP_DOWN, { x: fish.x + BESIDE_FISH.x, y: fish.y + BESIDE_FISH.y }, { easing: 'quadIn' })
      .call(() => {
        this.leapBlock?.release();
        this.leapBlock = null;
        // The tick on the fish, where the cat now sits.
        this.showSuccessAnimClick(fish);
      })
      .start();
  }

  private setFrame(i: number): void {
    const frame = this.catSpfs[i];
    if (this.catSpr && frame) this.catSpr.spriteFrame = frame;
  }
}
