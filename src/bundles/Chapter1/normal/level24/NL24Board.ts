import type { Node } from '@engine/scene/Node';
import { tween } from '@engine/tween/Tween';
import type { Sprite } from '@engine/ui/Sprite';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { LevelBase } from '@game/level/LevelBase';

/** Where the crow dips its beak into the bottle, and how long the hop takes. */
export const DRINK_AT = { x: -40, y: 200 };
const HOP = 0.5;

/**
 * Help the crow drink: the water is too low for its beak. Each pebble dropped into the bottle
 * raises the water a step; after the last, the crow drinks.
 */
export class NL24Board extends LevelBase {
  /** The water in the bottle. */
  waterSpr: Sprite | null = null;
  /** Its levels: as it starts, then after each pebble. */
  waterSpfs: SpriteFrame[] = [];
  /** The pebbles lying in the bottle, shown one by one. */
  stoneNodes: Node[] = [];
  crowNode: Node | null = null;
  /** Pebbles in the bottle so far. */
  stoneNum = 0;

  override levelReset(): void {
    this.stoneNum = 0;
    this.showLevel();
  }

  /** A pebble dropped into the bottle. */
  stoneEvent(): void {
    const last = this.waterSpfs.length - 1;
    if (this.stoneNum >= last) return;
    this.stoneNum++;
    this.showLevel();
    if (this.stoneNum < last) return;
    const crow = this.crowNode;
    if (!crow) {
      this.showSuccessAnimClick2();
      return;
    }
    const block = this.blockInput('crow drinks');
    tween(crow)
      .to(HOP, { x: DRINK_AT.x, y: DRINK_AT.y, angle: -35 })
      .call(() => {
        block?.release();
        this.showSuccessAnimClick2();
      })
      .start();
  }

  private showLevel(): void {
    const frame = this.waterSpfs[this.stoneNum];
    if (this.waterSpr && frame) this.waterSpr.spriteFrame = frame;
    this.stoneNodes.forEach((n, i) => {
      n.active = i < this.stoneNum;
    });
  }
}
