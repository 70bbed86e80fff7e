import { Component } from '../scene/Component';
import type { SpriteFrame } from './SpriteFrame';

export type SpriteType = 'simple' | 'sliced' | 'filled';
export type FillType = 'horizontal' | 'vertical' | 'radial';
/** 'custom' keeps the node size; 'raw' sets it to the frame's size whenever the frame changes. */
export type SizeMode = 'custom' | 'raw';

/** Shows a sprite frame over the node's content box. */
export class Sprite extends Component {
  private _frame: SpriteFrame | null = null;
  private _type: SpriteType = 'simple';
  private _fillType: FillType = 'horizontal';
  private _fillStart = 0;
  private _fillRange = 1;
  sizeMode: SizeMode = 'raw';
  /** Bumped on every change the renderer must pick up. */
  version = 0;

  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    if (f === this._frame) return;
    this._frame = f;
    if (f && this.sizeMode === 'raw' && this.node) this.node.setContentSize(f.width, f.height);
    this.version++;
  }
  get type(): SpriteType {
    return this._type;
  }
  set type(v: SpriteType) {
    this._type = v;
    this.version++;
  }
  get fillType(): FillType {
    return this._fillType;
  }
  set fillType(v: FillType) {
    this._fillType = v;
    this.version++;
  }
  /** Where the fill begins, 0-1 (radial: fraction of a turn from the top, clockwise). */
  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(v: number) {
    this._fillStart = v;
    this.version++;
  }
  /** How much is shown, 0-1. */
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    const r = Math.max(0, Math.min(1, v));
    if (r === this._fillRange) return;
    this._fillRange = r;
    this.version++;
  }

  protected override onLoad(): void {
    const f = this._frame;
    if (f && this.sizeMode === 'raw' && this.node.width === 0 && this.node.height === 0) {
      this.node.setContentSize(f.width, f.height);
    }
  }
}
