import type { InputBlock } from '@engine/input/InputBlocker';
import type { Node } from '@engine/scene/Node';
import { tween } from '@engine/tween/Tween';
import { LevelBase } from '@game/level/LevelBase';

/** A boulder blocks the road; the white cloud on the dark cloud makes the lightning that breaks it. */
export class NL104Board extends LevelBase {
  /** The intact boulder. */
  st1: Node | null = null;
  /** The broken boulder. */
  st2: Node | null = null;
  /** The lightning. */
  sd: Node | null = null;
  /** The car. */
  qc: Node | null = null;
  /** The lightning has broken the boulder. */
  isSd = false;
  private block: InputBlock | null = null;

  override levelReset(): void {
    this.release();
    this.isSd = false;
  }

  /** The white cloud dropped on the dark cloud. */
  yunTouch(): void {
    const { sd, st1, st2 } = this;
    if (!sd || this.block) return;
    this.block = this.blockInput('lightning');
    tween(sd)
      .to(0.2, { scaleY: 1 })
      .call(() => {
        if (st1) st1.active = false;
        if (st2) {
          st2.active = true;
          tween(st2).to(0.5, { opacity: 0 }).start();
        }
      })
      .to(0.5, { opacity: 0 })
      .call(() => {
        this.isSd = true;
        this.release();
      })
      .start();
  }

  carClick(): void {
    const car = this.qc;
    if (!car || this.block || this.isSuccess) return;
    this.block = this.blockInput('car');
    const ok = this.isSd;
    tween(car)
      .to(ok ? 1 : 0.5, { x: ok ? 490 : -100 })
      .call(() => {
        this.release();
        if (ok) this.showSuccessAnimClick2();
        else this.showErrAnimClick3();
      })
      .start();
  }

  private release(): void {
    this.block?.release();
    this.block = null;
  }
}
