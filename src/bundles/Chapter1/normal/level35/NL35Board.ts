import type { Label } from '../../../../engine/ui/Label';
import { InputStrLevel } from '../../../../game/level/InputStrLevel';

/**
 * Unlock the phone: the passcode screen takes four digits (a wrong guess fails at the fourth), but
 * the phone opens by its fingerprint sensor.
 */
export class NL35Board extends InputStrLevel {
  /** One label per character of the code, left to right. */
  inputLabs: Label[] = [];

  override levelReset(): void {
    super.levelReset();
    this.refreshLabs();
  }

  override inputClick(e: unknown, ch: string): void {
    super.inputClick(e, ch);
    this.refreshLabs();
  }

  override revokeClick(): void {
    super.revokeClick();
    this.refreshLabs();
  }

  private refreshLabs(): void {
    const chars = [...this.curStr];
    this.inputLabs.forEach((lab, i) => {
      lab.string = chars[i] ?? '';
    });
  }
}
