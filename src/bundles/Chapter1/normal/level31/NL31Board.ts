import type { InputBlock } from '@engine/input/InputBlocker';
import type { Node } from '@engine/scene/Node';
import type { Sprite } from '@engine/ui/Sprite';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { LevelBase } from '@game/level/LevelBase';

/** Pours it takes to fill the big glass. */
export const POURS = 2;
/** Seconds of real time one pour runs. */
export const POUR_TIME = 1;

/** Fill the big glass: one small glass fills it half, the second fills it up. */
export class NL31Board extends LevelBase {
  /** The big glass empty, half full, full. */
  bzSpfs: SpriteFrame[] = [];
  bzSpr: Sprite | null = null;
  /** The small glass tipped over the big one, with its stream. */
  dsNode: Node | null = null;
  /** Pours so far. */
  touchNum = 0;
  private block: InputBlock | null = null;
  private poured: Node | null = null;

  override levelReset(): void {
    // A pour cut short by a reset must neither finish on the fresh board nor hold input.
    this.unschedule(this.pourDone);
    this.block?.release();
    this.block = null;
    this.poured = null;
    this.touchNum = 0;
    this.setFrame(0);
  }

  /** The small glass dropped on the big one. */
  touchEvent(cup: Node): void {
    if (this.touchNum >= POURS || this.block) return;
    this.block = this.blockInput('pour');
    this.touchNum++;
    this.poured = cup;
    if (this.dsNode) this.dsNode.active = true;
    this.scheduleOnceRealTime(this.pourDone, POUR_TIME);
  }

  private readonly pourDone = (): void => {
    this.setFrame(this.touchNum);
    if (this.dsNode) this.dsNode.active = false;
    // The small glass is back in its place, full again.
    if (this.poured) this.poured.active = true;
    this.poured = null;
    this.block?.release();
    this.block = null;
    if (this.touchNum >= POURS) this.showSuccessAnimClick2();
  };

  private setFrame(i: number): void {
    const f = this.bzSpfs[i];
    if (this.bzSpr && f) this.bzSpr.spriteFrame = f;
  }
}
