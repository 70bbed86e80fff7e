import type { Label } from '@engine/ui/Label';
import type { Sprite } from '@engine/ui/Sprite';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { LevelBase } from '@game/level/LevelBase';

/** Taps on the flag that take it to the top of the pole. */
const TOP_PRESSES = 4;

/**
 * Raise the flag: the big 升旗 button only counts its presses; the flag itself climbs a notch every
 * second tap on it.
 */
export class NL90Board extends LevelBase {
  numLab: Label | null = null;
  qiSpr: Sprite | null = null;
  /** The flag low, half-way, at the top. */
  qiSpfs: SpriteFrame[] = [];
  private numValue = 0;
  private qiPressValue = 0;

  /** Presses of the big button, shown on its counter. */
  get num(): number {
    return this.numValue;
  }
  set num(n: number) {
    this.numValue = n;
    if (this.numLab) this.numLab.string = String(n);
  }

  /** Taps on the flag: every second one raises it a notch, the fourth puts it at the top. */
  get qiPressNum(): number {
    return this.qiPressValue;
  }
  set qiPressNum(n: number) {
    this.qiPressValue = n;
    const frame = this.qiSpfs[Math.min(Math.floor(n / 2), this.qiSpfs.length - 1)];
    if (this.qiSpr && frame) this.qiSpr.spriteFrame = frame;
    if (n >= TOP_PRESSES) this.showSuccessAnimClick2();
  }

  override levelReset(): void {
    this.num = 0;
    this.qiPressNum = 0;
  }

  numClick(): void {
    if (this.isSuccess) return;
    this.num += 1;
  }

  qiClick(): void {
    if (this.isSuccess) return;
    this.qiPressNum += 1;
  }
}
