import type { InputBlock } from '@engine/input/InputBlocker';
import type { Node } from '@engine/scene/Node';
import { tween } from '@engine/tween/Tween';
import { LevelBase } from '@game/level/LevelBase';

/** How long the hen sits on the nest, then how long she takes to walk off, in seconds. */
export const HATCH_TIME = 3;
export const WALK_OFF_TIME = 1;

/** Find the chick: the hen has to sit on the egg before there is one. */
export class NL48Board extends LevelBase {
  jidan: Node | null = null;
  /** The hatched chick; a success button once the hen has gone. */
  xiaoji: Node | null = null;
  /** The hen the player drags. */
  muji1: Node | null = null;
  /** The hen sitting on the nest. */
  muji2: Node | null = null;
  private hatchBlock: InputBlock | null = null;

  override levelReset(): void {
    this.hatchBlock?.release();
    this.hatchBlock = null;
    this.unschedule(this.walkOff);
  }

  /** The hen was dropped on the nest. */
  touchEvent1(): void {
    this.hatchBlock = this.blockInput('hatching');
    if (this.muji1) this.muji1.active = false;
    if (this.muji2) this.muji2.active = true;
    if (this.jidan) this.jidan.active = false;
    if (this.xiaoji) this.xiaoji.active = true;
    this.scheduleOnce(this.walkOff, HATCH_TIME);
  }

  private readonly walkOff = (): void => {
    const hen = this.muji2;
    if (!hen) {
      this.release();
      return;
    }
    tween(hen)
      .to(WALK_OFF_TIME, { x: -500 })
      .call(() => this.release())
      .start();
  };

  private release(): void {
    this.hatchBlock?.release();
    this.hatchBlock = null;
  }
}
