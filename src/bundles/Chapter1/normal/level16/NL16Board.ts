import type { InputBlock } from '@engine/input/InputBlocker';
import type { Node } from '@engine/scene/Node';
import { tween } from '@engine/tween/Tween';
import type { Sprite } from '@engine/ui/Sprite';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { LevelBase } from '@game/level/LevelBase';

/** Help him score: a thirsty goalkeeper saves every shot until he is busy drinking. */
export class NL16Board extends LevelBase {
  /** The goalkeeper; moving its node moves all of him. */
  smySpr: Sprite | null = null;
  /** Thirsty, then refreshed. */
  smySpfs: SpriteFrame[] = [];
  ballNode: Node | null = null;
  /** The bottle at his mouth while he drinks. */
  drinkNode: Node | null = null;
  /** 喝水了 */
  isHs = false;
  /** A shot is flying. */
  private shooting = false;
  private shotBlock: InputBlock | null = null;

  override levelReset(): void {
    // A reset that cuts a shot short must not leave the board blocked.
    this.shotBlock?.release();
    this.shotBlock = null;
    this.shooting = false;
    this.isHs = false;
    this.setFrame(0);
  }

  /** The water bottle landed on the goalkeeper. */
  setHsState(): void {
    this.setFrame(1);
    if (this.drinkNode) this.drinkNode.active = true;
    this.isHs = true;
  }

  ballClick(): void {
    const ball = this.ballNode;
    if (!ball || this.shooting) return;
    this.shooting = true;
    this.shotBlock = this.blockInput('shot');
    const pic = ball.getChildByName('pic');
    if (this.isHs) {
      if (pic) tween(pic).to(1, { scale: 0.6 }).start();
      tween(ball)
        .to(1, { y: 215 })
        .call(() => this.shotOver(() => this.showSuccessAnimClick2()))
        .start();
      return;
    }
    if (pic) tween(pic).to(0.5, { scale: 0.75 }).to(0.5, { scale: 1.2 }).start();
    tween(ball)
      .to(0.5, { y: 30 })
      .to(0.5, { x: 450, y: -450 })
      .call(() => this.shotOver(() => this.showErrAnimClick3()))
      .start();
    const keeper = this.smySpr?.node;
    if (keeper) tween(keeper).to(0.5, { x: 0 }).start();
  }

  private shotOver(then: () => void): void {
    this.shooting = false;
    this.shotBlock?.release();
    this.shotBlock = null;
    then();
  }

  private setFrame(i: number): void {
    const frame = this.smySpfs[i];
    if (this.smySpr && frame) this.smySpr.spriteFrame = frame;
  }
}
