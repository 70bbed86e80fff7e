import { Component } from '@engine/scene/Component';
import type { Node } from '@engine/scene/Node';
import type { Sprite } from '@engine/ui/Sprite';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { ColorEnum, Constants } from '../../common/Constants';
import { MyPool } from '../../common/MyPool';
import { PlayerData } from '../../common/PlayerData';

/** Seconds one square takes to turn. */
export const PAINT_STEP = 0.05;

/** One square of the grid or of the schematic: a tinted face and the colour's symbol on it. */
export class ColorBlock extends Component {
  colorNode: Node | null = null;
  /** The symbol drawn over the face, so colours are told apart without colour vision. */
  symbolSpr: Sprite | null = null;
  /** Symbol frames by colour tag; a tag without a frame shows none. */
  symbolSpfs: SpriteFrame[] = [];
  color: number = ColorEnum.GRAY;

  private pending: (() => void) | null = null;

  /** Stores the tag and shows it at once. */
  refresh(tag: number): void {
    this.cancelPending();
    this.color = tag;
    this.show();
  }

  /** Stores the tag at once and shows it one paint step later; `done` runs then. */
  changeColor(tag: number, done: () => void = () => {}): void {
    this.cancelPending();
    this.color = tag;
    const cb = (): void => {
      this.pending = null;
      this.show();
      done();
    };
    this.pending = cb;
    this.scheduleOnce(cb, PAINT_STEP);
  }

  destroySelf(): void {
    this.cancelPending();
    MyPool.putObj(this.node);
  }

  private cancelPending(): void {
    if (this.pending) this.unschedule(this.pending);
    this.pending = null;
  }

  /** Tints the face with the stored colour and sets the symbol to match the player's setting. */
  show(): void {
    const tint = Constants.getColorByTag(this.color);
    if (this.colorNode && tint) this.colorNode.color = tint;
    const spr = this.symbolSpr;
    if (!spr) return;
    const frame = this.symbolSpfs[this.color] ?? null;
    spr.spriteFrame = frame;
    spr.node.active = !!frame && PlayerData.colorSymbolsOn();
  }
}
