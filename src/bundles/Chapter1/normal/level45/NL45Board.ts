import type { Sprite } from '@engine/ui/Sprite';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { LevelBase } from '@game/level/LevelBase';

/** Where is the zebra: draw the stripes on the white horse with the marker pen. */
export class NL45Board extends LevelBase {
  /** The white horse. */
  bmSpr: Sprite | null = null;
  /** White, then striped. */
  maSpfs: SpriteFrame[] = [];

  override levelReset(): void {
    this.setFrame(0);
  }

  /** The marker pen dropped on the white horse. */
  touchEvent(): void {
    this.setFrame(1);
    this.showSuccessAnimClick2();
  }

  private setFrame(i: number): void {
    const frame = this.maSpfs[i];
    if (this.bmSpr && frame) this.bmSpr.spriteFrame = frame;
  }
}
