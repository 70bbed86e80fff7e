import { Component } from '../scene/Component';
import type { Node } from '../scene/Node';
import { Sprite } from './Sprite';

/**
 * 'horizontal' / 'vertical': the bar node's width / height is `totalLength` × progress, growing from
 * its start edge; 'filled': the bar's Sprite (type 'filled') shows `totalLength` × progress of its fill.
 */
export type ProgressBarMode = 'horizontal' | 'vertical' | 'filled';

/** Shows `progress` 0-1 on a bar node. */
export class ProgressBar extends Component {
  private _bar: Node | null = null;
  private _mode: ProgressBarMode = 'horizontal';
  private _progress = 1;
  private _totalLength = 0;
  private _reverse = false;
  /** The bar's full extent along its axis in its parent's space, found the first time it is laid out. */
  private extent: { lo: number; hi: number } | null = null;

  get bar(): Node | null {
    return this._bar;
  }
  set bar(n: Node | null) {
    this._bar = n;
    this.extent = null;
    this.refresh();
  }
  get mode(): ProgressBarMode {
    return this._mode;
  }
  set mode(v: ProgressBarMode) {
    this._mode = v;
    this.extent = null;
    this.refresh();
  }
  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = Math.max(0, Math.min(1, Number.isFinite(v) ? v : 0));
    this.refresh();
  }
  /**
   * Full length of the bar in its parent's units ('filled': a fraction 0-1 of the fill). 0 takes
   * the bar's size (or 1 for 'filled') when first laid out.
   */
  get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(v: number) {
    this._totalLength = Math.max(0, v);
    this.refresh();
  }
  /** Grow from the right (or top) edge instead. */
  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(v: boolean) {
    this._reverse = v;
    this.refresh();
  }

  protected override onLoad(): void {
    this.refresh();
  }

  private refresh(): void {
    const bar = this._bar;
    if (!bar || !this.node) return;
    if (this._mode === 'filled') {
      const sprite = bar.getComponent(Sprite);
      if (!sprite) return;
      if (this._totalLength === 0) this._totalLength = 1;
      const range = Math.min(1, this._totalLength) * this._progress;
      if (this._reverse) sprite.fillStart = 1 - range;
      sprite.fillRange = range;
      return;
    }
    const horizontal = this._mode === 'horizontal';
    const anchor = horizontal ? bar.anchorX : bar.anchorY;
    const scale = Math.abs(horizontal ? bar.scaleX : bar.scaleY) || 1;
    const size = (horizontal ? bar.width : bar.height) * scale;
    if (this._totalLength === 0) this._totalLength = size;
    if (!this.extent) {
      const pos = horizontal ? bar.x : bar.y;
      const lo = this._reverse ? pos + (1 - anchor) * size - this._totalLength : pos - anchor * size;
      this.extent = { lo, hi: lo + this._totalLength };
    }
    // The bar is anchored at its start edge, so changing its length keeps that edge still.
    const edge = this._reverse ? this.extent.hi : this.extent.lo;
    const length = (this._totalLength * this._progress) / scale;
    if (horizontal) {
      bar.setAnchorPoint(this._reverse ? 1 : 0, bar.anchorY);
      bar.x = edge;
      bar.width = length;
    } else {
      bar.setAnchorPoint(bar.anchorX, this._reverse ? 1 : 0);
      bar.y = edge;
      bar.height = length;
    }
  }
}
