import type { EventTouch } from '../input/Touch';
import { Component } from '../scene/Component';
import { EventHandler } from '../scene/EventHandler';
import { type Node, NodeEvent } from '../scene/Node';

export type SliderDirection = 'horizontal' | 'vertical';

const TYPES = [NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END, NodeEvent.TOUCH_CANCEL];

/**
 * A track along its node's content box (left to right, or bottom to top) with a `handle` that marks
 * `progress` 0-1. Dragging the handle moves it and keeps the point where it was grabbed; a touch on
 * the track jumps the handle there and goes on dragging. Each change by touch fires `slideEvents`
 * (with the slider) and the node event 'slide'; setting `progress` in code fires nothing.
 */
export class Slider extends Component {
  direction: SliderDirection = 'horizontal';
  slideEvents: EventHandler[] = [];
  private _progress = 0.5;
  private _handle: Node | null = null;
  private touchId: number | null = null;
  /** Grab point minus the handle's position, along the track. */
  private grabOffset = 0;

  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    const p = Math.max(0, Math.min(1, Number.isFinite(v) ? v : 0));
    this._progress = p;
    this.placeHandle();
  }

  /** The node moved along the track; usually a child of the slider's node. */
  get handle(): Node | null {
    return this._handle;
  }
  set handle(n: Node | null) {
    if (n === this._handle) return;
    const listening = this.enabledInHierarchy;
    if (listening) this.listen(this._handle, false);
    this._handle = n;
    if (listening) this.listen(n, true);
    this.placeHandle();
  }

  protected override onLoad(): void {
    this.placeHandle();
  }

  protected override onEnable(): void {
    this.listen(this.node, true);
    this.listen(this._handle, true);
  }

  protected override onDisable(): void {
    this.listen(this.node, false);
    this.listen(this._handle, false);
    this.touchId = null;
  }

  private listen(n: Node | null, on: boolean): void {
    if (!n) return;
    const handlers = [this.onStart, this.onMove, this.onEnd, this.onEnd];
    TYPES.forEach((t, i) => {
      if (on) n.on(t, handlers[i], this);
      else n.off(t, handlers[i], this);
    });
  }

  private readonly onStart = (e: EventTouch): void => {
    e.stopPropagation();
    if (this.touchId !== null) return;
    this.touchId = e.getID();
    const along = this.along(e);
    const onHandle = this._handle !== null && e.currentTarget === this._handle;
    if (onHandle) {
      this.grabOffset = along - this.handleAlong();
      return;
    }
    this.grabOffset = 0;
    this.slideTo(along);
  };

  private readonly onMove = (e: EventTouch): void => {
    e.stopPropagation();
    if (e.getID() !== this.touchId) return;
    this.slideTo(this.along(e) - this.grabOffset);
  };

  private readonly onEnd = (e: EventTouch): void => {
    e.stopPropagation();
    if (e.getID() === this.touchId) this.touchId = null;
  };

  /** The touch point along the track, in the slider's node space. */
  private along(e: EventTouch): number {
    const p = this.node.convertToNodeSpaceAR(e.getLocation());
    return this.direction === 'horizontal' ? p.x : p.y;
  }

  private handleAlong(): number {
    const h = this._handle;
    if (!h) return 0;
    const p = h.parent === this.node ? h.position : this.node.convertToNodeSpaceAR(h.worldPosition);
    return this.direction === 'horizontal' ? p.x : p.y;
  }

  private slideTo(along: number): void {
    const n = this.node;
    const horizontal = this.direction === 'horizontal';
    const size = horizontal ? n.width : n.height;
    if (size <= 0) return;
    const before = this._progress;
    this.progress = along / size + (horizontal ? n.anchorX : n.anchorY);
    if (this._progress === before) return;
    EventHandler.emitEvents(this.slideEvents, this);
    if (this.node?.isValid) this.node.emit('slide', this);
  }

  private placeHandle(): void {
    const n = this.node;
    const h = this._handle;
    if (!n || !h) return;
    const horizontal = this.direction === 'horizontal';
    const along = horizontal
      ? (this._progress - n.anchorX) * n.width
      : (this._progress - n.anchorY) * n.height;
    if (h.parent === n) {
      if (horizontal) h.x = along;
      else h.y = along;
      return;
    }
    const p = n.convertToNodeSpaceAR(h.worldPosition);
    if (horizontal) p.x = along;
    else p.y = along;
    h.setWorldPosition(n.convertToWorldSpaceAR(p));
  }
}
