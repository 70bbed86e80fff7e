import type { InputBlock } from '@engine/input/InputBlocker';
import { type Node, NodeEvent } from '@engine/scene/Node';
import { tween } from '@engine/tween/Tween';
import { LevelBase } from '@game/level/LevelBase';

/** Pump the balloon up: the air gets out at its mouth unless a finger holds the mouth shut. */
export class NL92Board extends LevelBase {
  /** The pump's handle. */
  moveNode: Node | null = null;
  /** The balloon, anchored at its mouth so it swells upwards. */
  qqNode: Node | null = null;
  /** Its looks: empty, and blown up. */
  limpNode: Node | null = null;
  fullNode: Node | null = null;
  /** The puff of air escaping from the open mouth. */
  airNode: Node | null = null;
  /** The balloon's mouth, whose cancelled touch (input blocked, page hidden) lets go too. */
  mouthNode: Node | null = null;
  isPress = false;
  private pumping = false;
  private pumpBlock: InputBlock | null = null;

  override onEnableFunc(): void {
    this.mouthNode?.on(NodeEvent.TOUCH_CANCEL, this.touchE, this);
  }

  override onDisableFunc(): void {
    this.mouthNode?.off(NodeEvent.TOUCH_CANCEL, this.touchE, this);
  }

  override levelReset(): void {
    // A reset in the middle of a stroke must not leave the board blocked.
    this.pumpBlock?.release();
    this.pumpBlock = null;
    this.pumping = false;
    this.isPress = false;
  }

  touchS(): void {
    this.isPress = true;
  }

  touchE(): void {
    this.isPress = false;
  }

  /** One stroke of the pump; whether the mouth was held is read as the stroke begins. */
  dqAnim(): void {
    const handle = this.moveNode;
    if (!handle || this.pumping || this.isSuccess) return;
    const held = this.isPress;
    this.pumping = true;
    this.pumpBlock = this.blockInput('pump');
    tween(handle)
      .by(0.5, { y: -200 })
      .delay(0.5)
      .by(0.5, { y: 200 })
      .call(() => {
        this.pumping = false;
        this.pumpBlock?.release();
        this.pumpBlock = null;
      })
      .start();
    if (held) {
      const balloon = this.qqNode;
      if (this.limpNode) this.limpNode.active = false;
      if (this.fullNode) this.fullNode.active = true;
      if (balloon)
        tween(balloon)
          .by(0.5, { scale: 0.5 })
          .call(() => {
            // The stroke's block ends here: the handle's way back must not hold the end dialog's buttons.
            this.pumpBlock?.release();
            this.pumpBlock = null;
            this.showSuccessAnimClick2();
          })
          .start();
      return;
    }
    const air = this.airNode;
    if (!air) return;
    air.active = true;
    air.opacity = 255;
    air.scale = 0.6;
    tween(air)
      .delay(0.2)
      .to(0.6, { scale: 1.3, opacity: 0 })
      .call(() => {
        air.active = false;
      })
      .start();
  }
}
