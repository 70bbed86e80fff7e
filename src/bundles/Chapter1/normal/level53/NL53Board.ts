import { director } from '@engine/core/Director';
import type { InputBlock } from '@engine/input/InputBlocker';
import { tween } from '@engine/tween/Tween';
import type { Sprite } from '@engine/ui/Sprite';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { LevelBase } from '@game/level/LevelBase';

/** Milliseconds (real time, the clock's) the cup must be held and shaken before it is mixed. */
export const SHAKE_MS = 3000;
/** Seconds of real time the mixed cup is shown before the tick. */
const MIXED_SHOW = 1;

/** Shake the milk tea: only a cup held for three seconds or more comes out mixed. */
export class NL53Board extends LevelBase {
  /** The cup: unshaken, then shaken. */
  spr: Sprite | null = null;
  spfs: SpriteFrame[] = [];
  /** Engine clock when the cup was picked up; 0 when it is not held. */
  touchStartTime = 0;
  private mixBlock: InputBlock | null = null;

  override levelReset(): void {
    this.unschedule(this.mixedShown);
    this.mixBlock?.release();
    this.mixBlock = null;
    this.touchStartTime = 0;
    this.setFrame(0);
  }

  touchStartEvent(): void {
    this.touchStartTime = director.clock.now();
    this.wobble(true);
  }

  touchEndEvent(): void {
    const held = this.touchStartTime > 0 ? director.clock.now() - this.touchStartTime : 0;
    this.touchStartTime = 0;
    this.wobble(false);
    if (held < SHAKE_MS || this.isSuccess || this.mixBlock) return;
    this.mixBlock = this.blockInput('mixed');
    this.setFrame(1);
    this.scheduleOnceRealTime(this.mixedShown, MIXED_SHOW);
  }

  private readonly mixedShown = (): void => {
    this.mixBlock?.release();
    this.mixBlock = null;
    this.showSuccessAnimClick2();
  };

  /** The cup's picture sloshes from side to side while it is held. */
  private wobble(on: boolean): void {
    const pic = this.spr?.node;
    if (!pic) return;
    pic.stopAllActions();
    pic.angle = 0;
    if (on) tween(pic).to(0.12, { angle: 8 }).to(0.12, { angle: -8 }).repeatForever().start();
  }

  private setFrame(i: number): void {
    const f = this.spfs[i];
    if (this.spr && f) this.spr.spriteFrame = f;
  }
}
