import type { Label } from '@engine/ui/Label';
import { LevelBase } from './LevelBase';

/** The longest number a keypad board takes; no answer is longer. */
export const KEYPAD_MAX_DIGITS = 6;

/**
 * Type a number on a keypad of ten digits, delete and confirm. It gives no bigger / smaller hints, so
 * the answer has to be worked out, not found by trying.
 */
export class NumKeypadLevel extends LevelBase {
  numLab: Label | null = null;
  rightAns = '';
  curNumStr = '';

  override levelReset(): void {
    this.curNumStr = '';
    this.refresh();
  }

  /** A key: "-1" deletes the last digit, any other text is appended. */
  numClick(_e: unknown, text: string): void {
    if (text === '-1') this.curNumStr = this.curNumStr.slice(0, -1);
    else if (this.curNumStr.length < KEYPAD_MAX_DIGITS) this.curNumStr += text;
    this.refresh();
  }

  qdClick(): void {
    if (this.curNumStr === this.rightAns) {
      this.showSuccessAnimClick2();
      return;
    }
    this.curNumStr = '';
    this.refresh();
    this.showErrAnimClick2();
  }

  private refresh(): void {
    if (this.numLab) this.numLab.string = this.curNumStr;
  }
}
