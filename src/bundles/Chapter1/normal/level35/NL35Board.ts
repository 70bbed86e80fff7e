import type { Label } from '@engine/ui/Label';
import { InputStrLevel } from '@game/level/InputStrLevel';

/**
 * Unlock the phone: the passcode screen takes four digits and turns every guess down at the fourth,
 * whatever it is; the phone opens only by its fingerprint sensor.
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

  /** No typed code unlocks it. */
  override qdClick(): void {
    this.gameReset();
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
