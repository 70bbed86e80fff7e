import type { Node } from './Node';
import type { ComponentClass } from './registry';

/** The scheduler a component delegates to; installed by the director. */
export interface ComponentScheduler {
  schedule(
    target: object,
    cb: (dt: number) => void,
    interval: number,
    repeat: number,
    delay: number,
    real?: boolean,
  ): void;
  unschedule(target: object, cb: (dt: number) => void): void;
  unscheduleAll(target: object): void;
  setPaused(target: object, paused: boolean): void;
}

export const REPEAT_FOREVER = Number.POSITIVE_INFINITY;

/**
 * Base of every component. Subclasses override the empty hooks; the node drives them:
 * onLoad once, the first time the node is active in the hierarchy; onEnable / onDisable whenever that
 * changes; start before the first update; onDestroy when the node or the component is destroyed.
 */
export abstract class Component {
  static scheduler: ComponentScheduler | null = null;
  static lifecycle: {
    activated(c: Component): void;
    deactivated(c: Component): void;
  } | null = null;

  node!: Node;
  private _enabled = true;
  private _loaded = false;
  private _enabledInHierarchy = false;
  private _destroyed = false;
  /** Set by the director once start has run. */
  started = false;

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (v === this._enabled) return;
    this._enabled = v;
    if (!this.node?.activeInHierarchy) return;
    if (v) {
      this.activateInternal(false);
      this.enableInternal();
    } else this.disableInternal();
  }

  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed;
  }

  protected onLoad(): void {}
  protected onEnable(): void {}
  protected onDisable(): void {}
  protected onDestroy(): void {}
  /** Runs once before the first update. */
  start(): void {}
  /** Per-frame update; only components that override it are visited. */
  update(_dt: number): void {}
  lateUpdate(_dt: number): void {}

  getComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    return this.node.getComponent(cls);
  }

  /** Calls `cb` every `interval` seconds (0: every frame), `repeat` + 1 times, after `delay`. */
  schedule(cb: (dt: number) => void, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    Component.scheduler?.schedule(this, cb, interval, repeat, delay);
  }

  scheduleOnce(cb: (dt: number) => void, delay = 0): void {
    Component.scheduler?.schedule(this, cb, 0, 0, delay);
  }

  /**
   * `scheduleOnce` on real time: a wait that must last `delay` seconds of the player's time also
   * when frames come slower than the clamped frame time. It stops with the component like any other.
   */
  scheduleOnceRealTime(cb: (dt: number) => void, delay = 0): void {
    Component.scheduler?.schedule(this, cb, 0, 0, delay, true);
  }

  unschedule(cb: (dt: number) => void): void {
    Component.scheduler?.unschedule(this, cb);
  }

  unscheduleAllCallbacks(): void {
    Component.scheduler?.unscheduleAll(this);
  }

  // ---- driven by Node -------------------------------------------------------------------------

  /** @internal runs onLoad once (and onEnable too when `andEnable`, for components added late). */
  activateInternal(andEnable: boolean): void {
    if (this._destroyed) return;
    if (!this._loaded) {
      this._loaded = true;
      this.onLoad();
    }
    if (andEnable && this._enabled) this.enableInternal();
  }

  /** @internal */
  enableInternal(): void {
    if (this._enabledInHierarchy || this._destroyed || !this._enabled) return;
    if (!this.node.activeInHierarchy) return;
    this._enabledInHierarchy = true;
    Component.scheduler?.setPaused(this, false);
    Component.lifecycle?.activated(this);
    this.onEnable();
  }

  /** @internal */
  disableInternal(): void {
    if (!this._enabledInHierarchy) return;
    this._enabledInHierarchy = false;
    Component.scheduler?.setPaused(this, true);
    Component.lifecycle?.deactivated(this);
    this.onDisable();
  }

  /** @internal */
  destroyInternal(): void {
    if (this._destroyed) return;
    this.disableInternal();
    this._destroyed = true;
    Component.scheduler?.unscheduleAll(this);
    if (this._loaded) this.onDestroy();
  }
}
