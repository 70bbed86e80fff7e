import type { EventTouch } from '../input/Touch';
import { type Color, rgb, WHITE } from '../scene/Color';
import { Component } from '../scene/Component';
import { EventHandler } from '../scene/EventHandler';
import { type Node, NodeEvent } from '../scene/Node';
import { type Tween, tween } from '../tween/Tween';

export type ButtonTransition = 'none' | 'scale' | 'color';

/**
 * A tappable node. A release inside the node after a press on it fires `clickEvents` (with the touch
 * event; the handler's custom text is appended) and the node event 'click' with the button. The
 * button stops propagation of the touches it handles, so parents do not react to its taps.
 */
export class Button extends Component {
  clickEvents: EventHandler[] = [];
  transition: ButtonTransition = 'scale';
  /** Scale factor while pressed ('scale' transition), relative to the node's resting scale. */
  zoomScale = 0.92;
  /** Seconds of the zoom in and out. */
  duration = 0.1;
  normalColor: Color = { ...WHITE };
  pressedColor: Color = rgb(200, 200, 200);
  disabledColor: Color = rgb(124, 124, 124);
  /** Tint the target with `disabledColor` when not interactable, for transitions other than 'color'. */
  grayWhenDisabled = false;
  /** Node that shows the transition; the button's own node when null. */
  target: Node | null = null;

  private _interactable = true;
  private touchId: number | null = null;
  private pressedLook = false;
  /** Scale the zoom returns to; null while the target is at rest. */
  private restScale: { x: number; y: number } | null = null;
  private zoom = { k: 1 };
  private zoomTween: Tween<{ k: number }> | null = null;
  /** The target's own tint while greyed out, restored when interactable again. */
  private colorBeforeGray: Color | null = null;

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    if (v === this._interactable) return;
    this._interactable = v;
    if (!v) this.releasePress();
    if (this.enabledInHierarchy) this.applyColor();
  }

  /** True while a finger holds the button down inside it. */
  get pressed(): boolean {
    return this.pressedLook;
  }

  private get view(): Node {
    return this.target ?? this.node;
  }

  protected override onEnable(): void {
    const n = this.node;
    n.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    n.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    n.on(NodeEvent.TOUCH_CANCEL, this.onTouchCancel, this);
    this.applyColor();
  }

  protected override onDisable(): void {
    const n = this.node;
    n.off(NodeEvent.TOUCH_START, this.onTouchStart, this);
    n.off(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    n.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    n.off(NodeEvent.TOUCH_CANCEL, this.onTouchCancel, this);
    this.touchId = null;
    this.pressedLook = false;
    this.stopZoom(true);
    this.restoreGray();
    if (this.transition === 'color') this.view.color = this.normalColor;
  }

  /** Drops the press in progress without a click (a scroll view calls this when a tap turns into a drag). */
  cancelPress(): void {
    this.releasePress();
  }

  private readonly onTouchStart = (e: EventTouch): void => {
    if (!this._interactable) return;
    e.stopPropagation();
    if (this.touchId !== null) return;
    this.touchId = e.getID();
    this.setPressedLook(true);
  };

  private readonly onTouchMove = (e: EventTouch): void => {
    if (!this._interactable) return;
    e.stopPropagation();
    if (e.getID() !== this.touchId) return;
    this.setPressedLook(this.node.hitTest(e.getLocation()));
  };

  private readonly onTouchEnd = (e: EventTouch): void => {
    if (!this._interactable) return;
    e.stopPropagation();
    if (e.getID() !== this.touchId) return;
    const inside = this.node.hitTest(e.getLocation());
    this.releasePress();
    if (inside) this.click(e);
  };

  private readonly onTouchCancel = (e: EventTouch): void => {
    if (!this._interactable) return;
    e.stopPropagation();
    if (e.getID() === this.touchId) this.releasePress();
  };

  /** Runs for a completed tap; subclasses that change state on a tap do so before calling it. */
  protected click(e: EventTouch): void {
    EventHandler.emitEvents(this.clickEvents, e);
    if (this.node?.isValid) this.node.emit('click', this);
  }

  private releasePress(): void {
    this.touchId = null;
    this.setPressedLook(false);
  }

  private setPressedLook(on: boolean): void {
    if (on === this.pressedLook) return;
    this.pressedLook = on;
    if (this.transition === 'scale') this.zoomTo(on ? this.zoomScale : 1);
    this.applyColor();
  }

  private zoomTo(k: number): void {
    const view = this.view;
    if (!this.restScale) {
      if (k === 1) return;
      this.restScale = { x: view.scaleX, y: view.scaleY };
      this.zoom.k = 1;
    }
    const rest = this.restScale;
    this.zoomTween?.stop();
    const apply = (): void => {
      if (view.isValid) view.setScale(rest.x * this.zoom.k, rest.y * this.zoom.k);
    };
    this.zoomTween = tween(this.zoom)
      .to(this.duration, { k }, { easing: 'quadOut', onUpdate: apply })
      .call(() => {
        this.zoomTween = null;
        if (k === 1) this.restScale = null;
      })
      .start();
  }

  /** Stops the zoom; `restore` puts the target back at its resting scale at once. */
  private stopZoom(restore: boolean): void {
    this.zoomTween?.stop();
    this.zoomTween = null;
    if (restore && this.restScale && this.view.isValid)
      this.view.setScale(this.restScale.x, this.restScale.y);
    this.restScale = null;
    this.zoom.k = 1;
  }

  private applyColor(): void {
    const view = this.view;
    if (this.transition === 'color') {
      view.color = !this._interactable
        ? this.disabledColor
        : this.pressedLook
          ? this.pressedColor
          : this.normalColor;
      return;
    }
    if (!this.grayWhenDisabled) return;
    if (!this._interactable && !this.colorBeforeGray) {
      this.colorBeforeGray = { ...view.color };
      view.color = this.disabledColor;
    } else if (this._interactable) this.restoreGray();
  }

  private restoreGray(): void {
    if (!this.colorBeforeGray) return;
    this.view.color = this.colorBeforeGray;
    this.colorBeforeGray = null;
  }
}
