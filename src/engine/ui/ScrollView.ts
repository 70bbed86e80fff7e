import { director } from '../core/Director';
import { EventTouch } from '../input/Touch';
import type { Vec2 } from '../math/Vec2';
import { Component } from '../scene/Component';
import { EventHandler } from '../scene/EventHandler';
import { type Node, NodeEvent } from '../scene/Node';
import { easings } from '../tween/Easing';
import { Mask } from './Mask';

export type ScrollEventType = 'scroll-began' | 'scrolling' | 'scroll-ended';

/** Distance in design units after which a drag is no longer a tap on what lies under the finger. */
export const SCROLL_CANCEL_DISTANCE = 5;
/** Moves older than this before the release do not count towards the fling speed. */
const FLING_WINDOW = 0.1;
/** Below this speed (units per second) a glide stops. */
const MIN_SPEED = 10;
/** Extra deceleration (per second) while a glide runs past an edge. */
const EDGE_DECAY = 30;

interface Sample {
  dx: number;
  dy: number;
  dt: number;
  t: number;
}

interface AutoScroll {
  from: Vec2;
  to: Vec2;
  duration: number;
  elapsed: number;
}

/**
 * Scrolls `content` inside its parent (the view, which gets a rectangular Mask if it has none, so
 * what lies outside is neither drawn nor touchable). The component listens on its own node in the
 * capture phase, so it follows drags that start on buttons inside the content too; once a drag goes
 * further than SCROLL_CANCEL_DISTANCE it sends that inner node a 'touchcancel' (a Button drops its
 * press, no click) and keeps the rest of the touch to itself.
 *
 * Offsets are measured from the top-left resting position: x grows as the content moves left
 * (scrolled right), y grows as it moves up (scrolled down); both lie in 0..getMaxScrollOffset().
 * Events: node events 'scroll-began', 'scrolling', 'scroll-ended' with the scroll view, and
 * `scrollEvents` handlers with (scroll view, event type).
 */
export class ScrollView extends Component {
  horizontal = true;
  vertical = true;
  /** Keep gliding after a fling. */
  inertia = true;
  /** 0-1: how quickly a glide slows down. */
  brake = 0.5;
  /** Let the content be pulled past its edges, then spring back. */
  elastic = true;
  /** Seconds of the spring back. */
  bounceDuration = 0.5;
  cancelInnerEvents = true;
  scrollEvents: EventHandler[] = [];

  private touchId: number | null = null;
  private innerCancelled = false;
  private samples: Sample[] = [];
  private lastMoveTime = 0;
  private velocity = { x: 0, y: 0 };
  private auto: AutoScroll | null = null;
  private moving = false;
  private lastMove: EventTouch | null = null;
  private _content: Node | null = null;

  /** The scrolled node; its parent is the view. */
  get content(): Node | null {
    return this._content;
  }
  set content(n: Node | null) {
    this._content = n;
    if (this.node) this.ensureMask();
  }

  /** The clipping view: the content's parent. */
  get view(): Node | null {
    return this._content?.parent ?? null;
  }

  protected override onLoad(): void {
    this.ensureMask();
  }

  private ensureMask(): void {
    const view = this.view;
    if (view && !view.getComponent(Mask)) view.addComponent(Mask);
  }

  protected override onEnable(): void {
    const n = this.node;
    n.on(NodeEvent.TOUCH_START, this.onTouchStart, this, true);
    n.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this, true);
    n.on(NodeEvent.TOUCH_END, this.onTouchEnd, this, true);
    n.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this, true);
  }

  protected override onDisable(): void {
    const n = this.node;
    n.off(NodeEvent.TOUCH_START, this.onTouchStart, this, true);
    n.off(NodeEvent.TOUCH_MOVE, this.onTouchMove, this, true);
    n.off(NodeEvent.TOUCH_END, this.onTouchEnd, this, true);
    n.off(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this, true);
    this.touchId = null;
    this.stopAutoScroll();
  }

  // ---- queries ------------------------------------------------------------------------------------

  getScrollOffset(): Vec2 {
    const r = this.range();
    const c = this.content;
    if (!r || !c) return { x: 0, y: 0 };
    return { x: r.xMax - c.x, y: c.y - r.yMin };
  }

  getMaxScrollOffset(): Vec2 {
    const r = this.range();
    return r ? { x: r.xMax - r.xMin, y: r.yMax - r.yMin } : { x: 0, y: 0 };
  }

  /** True while a finger drags the content, it glides, or it scrolls by itself. */
  isScrolling(): boolean {
    return this.moving;
  }

  isAutoScrolling(): boolean {
    return this.auto !== null;
  }

  // ---- commands -----------------------------------------------------------------------------------

  scrollToTop(time = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, time);
  }
  scrollToBottom(time = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, time);
  }
  scrollToLeft(time = 0): void {
    this.scrollToOffset({ x: 0, y: this.getScrollOffset().y }, time);
  }
  scrollToRight(time = 0): void {
    this.scrollToOffset({ x: this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, time);
  }

  /** Scrolls to an offset (clamped to the scrollable range), at once or easing out over `time` seconds. */
  scrollToOffset(offset: Vec2, time = 0): void {
    const r = this.range();
    const c = this.content;
    if (!r || !c) return;
    const to = this.clamp({ x: r.xMax - offset.x, y: r.yMin + offset.y });
    this.velocity = { x: 0, y: 0 };
    this.auto = null;
    if (time <= 0) {
      this.moveTo(to);
      if (this.touchId === null) this.finish();
      return;
    }
    this.auto = { from: { x: c.x, y: c.y }, to, duration: time, elapsed: 0 };
  }

  stopAutoScroll(): void {
    this.auto = null;
    this.velocity = { x: 0, y: 0 };
    if (this.touchId === null) this.finish();
  }

  // ---- frame --------------------------------------------------------------------------------------

  override update(dt: number): void {
    const c = this.content;
    if (!c || this.touchId !== null) return;
    const auto = this.auto;
    if (auto) {
      auto.elapsed += dt;
      const k = auto.elapsed >= auto.duration ? 1 : easings.quintOut(auto.elapsed / auto.duration);
      this.moveTo({
        x: auto.from.x + (auto.to.x - auto.from.x) * k,
        y: auto.from.y + (auto.to.y - auto.from.y) * k,
      });
      if (k >= 1) {
        this.auto = null;
        this.finish();
      }
      return;
    }
    const v = this.velocity;
    if (v.x === 0 && v.y === 0) return;
    const decay = 1 + 9 * Math.max(0, Math.min(1, this.brake));
    const next = { x: c.x + v.x * dt, y: c.y + v.y * dt };
    let target = next;
    if (!this.elastic) target = this.clamp(next);
    this.moveTo(target);
    const out = this.outOfBounds();
    for (const axis of ['x', 'y'] as const) {
      if (!this.elastic && target[axis] !== next[axis]) v[axis] = 0;
      const rate = out[axis] !== 0 ? EDGE_DECAY : decay;
      v[axis] *= Math.exp(-rate * dt);
    }
    if (Math.hypot(v.x, v.y) < MIN_SPEED) {
      this.velocity = { x: 0, y: 0 };
      this.settle();
    }
  }

  // ---- touch --------------------------------------------------------------------------------------

  private readonly onTouchStart = (e: EventTouch): void => {
    if (e.target === this.node) e.stopPropagation();
    if (this.touchId !== null || !this.content) return;
    this.touchId = e.getID();
    this.innerCancelled = false;
    this.samples = [];
    this.lastMoveTime = director.clock.elapsed;
    this.auto = null;
    this.velocity = { x: 0, y: 0 };
  };

  private readonly onTouchMove = (e: EventTouch): void => {
    // A touch shared by several owners reaches this node once per owner with the same event.
    if (e === this.lastMove) return;
    this.lastMove = e;
    if (e.getID() !== this.touchId) {
      if (e.target === this.node) e.stopPropagation();
      return;
    }
    if (this.cancelInnerEvents && !this.innerCancelled && e.target && e.target !== this.node) {
      const s = e.getStartLocation();
      const p = e.getLocation();
      if (Math.hypot(p.x - s.x, p.y - s.y) > SCROLL_CANCEL_DISTANCE) this.cancelInner(e);
    }
    if (e.target === this.node || this.innerCancelled) e.stopPropagation();
    const view = this.view;
    const c = this.content;
    if (!view || !c) return;
    const a = view.convertToNodeSpaceAR(e.getPreviousLocation());
    const b = view.convertToNodeSpaceAR(e.getLocation());
    const d = { x: this.horizontal ? b.x - a.x : 0, y: this.vertical ? b.y - a.y : 0 };
    if (d.x === 0 && d.y === 0) return;
    const now = director.clock.elapsed;
    this.samples.push({ dx: d.x, dy: d.y, dt: now - this.lastMoveTime, t: now });
    if (this.samples.length > 8) this.samples.shift();
    this.lastMoveTime = now;
    if (this.elastic) {
      // Pulling further past an edge meets resistance.
      const out = this.outOfBounds();
      if (out.x !== 0 && Math.sign(out.x) === Math.sign(d.x)) d.x *= 0.5;
      if (out.y !== 0 && Math.sign(out.y) === Math.sign(d.y)) d.y *= 0.5;
      this.moveTo({ x: c.x + d.x, y: c.y + d.y });
    } else this.moveTo(this.clamp({ x: c.x + d.x, y: c.y + d.y }));
  };

  private readonly onTouchEnd = (e: EventTouch): void => {
    if (e.getID() !== this.touchId) {
      if (e.target === this.node) e.stopPropagation();
      return;
    }
    if (e.target === this.node || this.innerCancelled) e.stopPropagation();
    this.touchId = null;
    this.velocity = this.inertia && e.type === NodeEvent.TOUCH_END ? this.flingSpeed() : { x: 0, y: 0 };
    if (this.velocity.x === 0 && this.velocity.y === 0) this.settle();
  };

  /** Tells the node under the finger that its touch is over. */
  private cancelInner(e: EventTouch): void {
    this.innerCancelled = true;
    const inner = e.target;
    if (!inner?.isValid) return;
    const cancel = new EventTouch(NodeEvent.TOUCH_CANCEL, e.touch, e.touches);
    cancel.target = inner;
    cancel.currentTarget = inner;
    inner.emit(NodeEvent.TOUCH_CANCEL, cancel);
  }

  private flingSpeed(): Vec2 {
    const now = director.clock.elapsed;
    if (now - this.lastMoveTime > FLING_WINDOW) return { x: 0, y: 0 };
    let dx = 0;
    let dy = 0;
    let dt = 0;
    for (const s of this.samples) {
      if (now - s.t > FLING_WINDOW) continue;
      dx += s.dx;
      dy += s.dy;
      dt += Math.max(s.dt, 1 / 60);
    }
    if (dt === 0) return { x: 0, y: 0 };
    return { x: dx / dt, y: dy / dt };
  }

  // ---- movement -----------------------------------------------------------------------------------

  /** Springs back inside the range if needed, else ends the scroll. */
  private settle(): void {
    const c = this.content;
    if (!c) return;
    const out = this.outOfBounds();
    if (out.x !== 0 || out.y !== 0) {
      const to = this.clamp({ x: c.x, y: c.y });
      if (this.bounceDuration > 0) {
        this.auto = { from: { x: c.x, y: c.y }, to, duration: this.bounceDuration, elapsed: 0 };
        return;
      }
      this.moveTo(to);
    }
    this.finish();
  }

  private moveTo(p: Vec2): void {
    const c = this.content;
    if (!c || (p.x === c.x && p.y === c.y)) return;
    if (!this.moving) {
      this.moving = true;
      this.fire('scroll-began');
    }
    c.setPosition(p.x, p.y);
    this.fire('scrolling');
  }

  private finish(): void {
    if (!this.moving) return;
    this.moving = false;
    this.fire('scroll-ended');
  }

  private fire(type: ScrollEventType): void {
    EventHandler.emitEvents(this.scrollEvents, this, type);
    this.node?.emit(type, this);
  }

  /**
   * Content positions that keep the view covered: x from xMin (scrolled fully right) to xMax (left
   * edges together), y from yMin (top edges together) to yMax (scrolled fully down). A content
   * smaller than the view rests at the top left.
   */
  private range(): { xMin: number; xMax: number; yMin: number; yMax: number } | null {
    const c = this.content;
    const view = this.view;
    if (!c || !view) return null;
    const vr = view.getContentRect();
    const cw = c.width * Math.abs(c.scaleX);
    const ch = c.height * Math.abs(c.scaleY);
    const left = c.x - c.anchorX * cw;
    const top = c.y + (1 - c.anchorY) * ch;
    const xMax = c.x + (vr.x - left);
    const yMin = c.y + (vr.yMax - top);
    return {
      xMin: this.horizontal ? xMax - Math.max(0, cw - vr.width) : c.x,
      xMax: this.horizontal ? xMax : c.x,
      yMin: this.vertical ? yMin : c.y,
      yMax: this.vertical ? yMin + Math.max(0, ch - vr.height) : c.y,
    };
  }

  private clamp(p: Vec2): Vec2 {
    const r = this.range();
    if (!r) return p;
    return {
      x: this.horizontal ? Math.min(r.xMax, Math.max(r.xMin, p.x)) : p.x,
      y: this.vertical ? Math.min(r.yMax, Math.max(r.yMin, p.y)) : p.y,
    };
  }

  /** How far the content sits past the range on each axis (signed, 0 inside). */
  private outOfBounds(): Vec2 {
    const c = this.content;
    if (!c) return { x: 0, y: 0 };
    const k = this.clamp({ x: c.x, y: c.y });
    return { x: c.x - k.x, y: c.y - k.y };
  }
}
