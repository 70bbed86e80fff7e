import type { Label } from '@engine/ui/Label';
import { Util } from '@game/common/Util';
import { LevelBase } from '@game/level/LevelBase';

/** How many apples: the picture holds none, so the answer is the 0 the field starts at. */
export class NL7Board extends LevelBase {
  numLab: Label | null = null;
  curNum = 0;

  override levelReset(): void {
    this.curNum = 0;
    this.refreshNumLab();
  }

  /** Minus and plus: the custom text is the step, "-1" or "1". */
  changeNum(_e: unknown, step: string): void {
    if (this.isSuccess) return;
    this.curNum = Util.clampValue(this.curNum + Number.parseFloat(step), 0, 99);
    this.refreshNumLab();
  }

  /** Only 0 is right; any other number is simply not taken. */
  qdClick(): void {
    if (this.isSuccess || this.curNum !== 0) return;
    // A second tap before the end dialog covers the board must not record the level twice.
    this.isSuccess = true;
    this.success();
  }

  private refreshNumLab(): void {
    if (this.numLab) this.numLab.string = String(this.curNum);
  }
}
