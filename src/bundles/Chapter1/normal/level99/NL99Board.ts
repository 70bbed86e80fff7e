import type { InputBlock } from '@engine/input/InputBlocker';
import type { Node } from '@engine/scene/Node';
import { tween } from '@engine/tween/Tween';
import { LevelBase } from '@game/level/LevelBase';

/** Fifteen whole turns: the wheel stops where it started, the top sector under the pointer. */
const SPIN_TO = 5400;
const SPIN_SECONDS = 4;

/** Win the top prize on a wheel that has none: stick the title's word 大奖 on it, then spin. */
export class NL99Board extends LevelBase {
  /** The wheel. */
  zzNode: Node | null = null;
  /** The 大奖 sticker on the wheel's top sector. */
  byNode: Node | null = null;
  isTouch = false;
  private spinning = false;
  private spinBlock: InputBlock | null = null;

  override levelReset(): void {
    this.spinBlock?.release();
    this.spinBlock = null;
    this.spinning = false;
    this.isTouch = false;
    if (this.zzNode) this.zzNode.angle = 0;
  }

  /** The title's 大奖 dropped on the wheel. */
  touchFinish(): void {
    this.isTouch = true;
    if (this.byNode) this.byNode.active = true;
  }

  startClick(): void {
    const wheel = this.zzNode;
    if (!wheel || this.spinning || this.isSuccess) return;
    this.spinning = true;
    this.spinBlock = this.blockInput('spin');
    tween(wheel)
      .to(SPIN_SECONDS, { angle: SPIN_TO }, { easing: 'backOut' })
      .call(() => {
        wheel.angle = 0;
        this.spinning = false;
        this.spinBlock?.release();
        this.spinBlock = null;
        if (this.isTouch) this.showSuccessAnimClick2();
        else this.showErrAnimClick2();
      })
      .start();
  }
}
