import type { InputBlock } from '@engine/input/InputBlocker';
import type { Node } from '@engine/scene/Node';
import type { Sprite } from '@engine/ui/Sprite';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { LevelBase } from '@game/level/LevelBase';

/** How long the opponent whispers before he swaps his hand, in seconds of real time. */
export const SWAP_DELAY = 1;

/** Let the fist win: with the camera out of the way, the opponent quietly swaps paper for scissors. */
export class NL47Board extends LevelBase {
  /** The opponent's whisper. */
  qipaoNode: Node | null = null;
  /** The opponent's hand: paper, then scissors. */
  youSpr: Sprite | null = null;
  youSpfs: SpriteFrame[] = [];
  private swapBlock: InputBlock | null = null;

  override levelReset(): void {
    this.swapBlock?.release();
    this.swapBlock = null;
    this.unschedule(this.swapHand);
    this.setFrame(0);
  }

  /** The camera was dragged far enough away. */
  touchEvent(): void {
    if (this.isSuccess) return;
    // A whisper cut short (the board left mid-way) starts over rather than leaving a stale block.
    this.swapBlock?.release();
    this.unschedule(this.swapHand);
    this.swapBlock = this.blockInput('hand swap');
    if (this.qipaoNode) this.qipaoNode.active = true;
    this.scheduleOnceRealTime(this.swapHand, SWAP_DELAY);
  }

  private readonly swapHand = (): void => {
    if (this.qipaoNode) this.qipaoNode.active = false;
    this.setFrame(1);
    this.swapBlock?.release();
    this.swapBlock = null;
    this.showSuccessAnimClick2();
  };

  private setFrame(i: number): void {
    const frame = this.youSpfs[i];
    if (this.youSpr && frame) this.youSpr.spriteFrame = frame;
  }
}
