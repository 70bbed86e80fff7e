import type { InputBlock } from '@engine/input/InputBlocker';
import type { Node } from '@engine/scene/Node';
import { tween } from '@engine/tween/Tween';
import { LevelBase } from '@game/level/LevelBase';
import { LongPress } from '@game/level/LongPress';

/** The charge glow's strongest opacity, reached as the press completes. */
const GLOW_MAX = 230;

/** Beat the swordsman: hold your laser sword to charge it until it outreaches his. */
export class NL37Board extends LevelBase {
  /** The player's laser blade, anchored at the grip so that stretching it on x lengthens it. */
  jianNode: Node | null = null;
  private stretchBlock: InputBlock | null = null;
  private press: LongPress | null = null;

  override levelReset(): void {
    this.stretchBlock?.release();
    this.stretchBlock = null;
    this.setGlow(0);
  }

  /** The press lasted long enough: the blade shoots out to three times its length. */
  pressEvent(): void {
    const sword = this.jianNode;
    if (!sword || this.stretchBlock) return;
    this.setGlow(GLOW_MAX);
    this.stretchBlock = this.blockInput('sword');
    tween(sword)
      .to(0.5, { scaleX: 3 }, { easing: 'backOut' })
      .call(() => {
        this.stretchBlock?.release();
        this.stretchBlock = null;
        this.showSuccessAnimClick2();
      })
      .start();
  }

  /** While the finger is down the blade glows brighter, so the player sees the charge build. */
  override update(): void {
    if (!this.isCurrentLevel || this.isSuccess || this.stretchBlock) return;
    this.press ??= this.node.getComponentInChildren(LongPress);
    const press = this.press;
    if (!press) return;
    this.setGlow(press.isStartPress ? (GLOW_MAX * press.timer) / press.pressTime : 0);
  }

  private setGlow(opacity: number): void {
    const glow = this.jianNode?.getChildByName('glow');
    if (glow) glow.opacity = Math.max(0, Math.min(GLOW_MAX, opacity));
  }
}
