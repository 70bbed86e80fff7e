import type { Sprite } from '@engine/ui/Sprite';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { LevelBase } from '@game/level/LevelBase';

/** Knock the wolf out: throw the stone lying in the grass at him. */
export class NL87Board extends LevelBase {
  /** Each wolf's head mark: angry (frame 0) or seeing stars (frame 1). */
  langSpr: Sprite[] = [];
  langSpfs: SpriteFrame[] = [];

  override levelReset(): void {
    for (const s of this.langSpr) this.setFrame(s, 0);
  }

  /** The stone landed on wolf `text`. */
  touchEvent(_node: unknown, text: string): void {
    const wolf = this.langSpr[Number(text)];
    if (!wolf) return;
    this.setFrame(wolf, 1);
    this.showSuccessAnimClick2();
  }

  private setFrame(s: Sprite, i: number): void {
    const f = this.langSpfs[i];
    if (f) s.spriteFrame = f;
  }
}
