import { TouchDispatcher } from '../input/TouchDispatcher';
import { Component } from '../scene/Component';
import type { Node } from '../scene/Node';
import { tweenManager } from '../tween/Tween';
import type { SpriteFrame } from '../ui/SpriteFrame';
import { View } from '../view/View';
import { Clock } from './Clock';
import { Scheduler } from './Scheduler';

/** A per-frame service such as the collision system or physics, run after tweens. */
export interface System {
  readonly name: string;
  /** Lower runs first. */
  readonly order: number;
  step(dt: number): void;
}

export interface RenderBackend {
  render(root: Node): void;
  /** Does ahead, once, the costly first-time work of drawing (shader programs); call while loading. */
  warmUp?(): void;
  /** Starts turning these frames into textures ahead of their first use (pictures decode slowly). */
  prepare?(frames: readonly SpriteFrame[]): void;
  /** Whether pictures asked for are still on their way to textures. */
  readonly artBusy?: boolean;
  /**
   * Keeps the picture on screen for up to `maxFrames` frames while what is to be shown still has
   * pictures without their texture, so a screen that opens is first seen whole.
   */
  holdWhilePainting?(maxFrames: number): void;
  /** True from the asking while such a hold may keep the last picture, until a frame draws. */
  readonly holding?: boolean;
}

/** Longest frame the game will simulate; a stall never jumps the game further. */
export const MAX_DT = 1 / 20;
export const FIXED_DT = 1 / 60;

/**
 * The frame loop: deferred completions, input, start and update of components, scheduled callbacks
 * and timers, tweens, systems, late updates, then render. The browser drives `tick` from animation
 * frames; headless runs call `step` with a fixed dt.
 */
export class Director {
  readonly scheduler = new Scheduler();
  readonly clock = new Clock();
  readonly tweens = tweenManager;
  readonly view = new View();
  readonly input = new TouchDispatcher(() => this.scene);
  renderer: RenderBackend | null = null;
  scene: Node | null = null;
  frameCount = 0;
  /** The clamped dt of the frame being run. */
  dt = 0;
  /** The real length of the frame being run, unclamped (holds and waits measured in real time). */
  realDt = 0;

  private readonly updatables = new Set<Component>();
  private readonly lateUpdatables = new Set<Component>();
  private startQueue: Component[] = [];
  private deferred: (() => void)[] = [];
  private systems: System[] = [];

  constructor() {
    Component.scheduler = this.scheduler;
    Component.lifecycle = {
      activated: (c) => {
        if (!c.started) this.startQueue.push(c);
        // Only components that override a per-frame hook are visited each frame.
        if (c.update !== Component.prototype.update) this.updatables.add(c);
        if (c.lateUpdate !== Component.prototype.lateUpdate) this.lateUpdatables.add(c);
      },
      deactivated: (c) => {
        this.updatables.delete(c);
        this.lateUpdatables.delete(c);
      },
    };
  }

  /** Replaces the running scene; the old root is deactivated. */
  runScene(root: Node): void {
    if (this.scene) this.scene.attachAsSceneRoot(false);
    this.scene = root;
    root.attachAsSceneRoot(true);
  }

  /** Runs `cb` at the start of the next frame: how deferred work comes back to the main thread. */
  defer(cb: () => void): void {
    this.deferred.push(cb);
  }

  get pendingDeferred(): number {
    return this.deferred.length;
  }

  addSystem(s: System): void {
    if (this.systems.some((x) => x.name === s.name)) return;
    this.systems.push(s);
    this.systems.sort((a, b) => a.order - b.order);
  }

  removeSystem(name: string): void {
    this.systems = this.systems.filter((s) => s.name !== name);
  }

  getSystem<T extends System>(name: string): T | undefined {
    return this.systems.find((s) => s.name === name) as T | undefined;
  }

  /** One frame of `rawDt` seconds: animations run it clamped to MAX_DT, the clock's real time whole. */
  tick(rawDt: number): void {
    const realDt = Math.max(0, rawDt);
    const dt = Math.min(MAX_DT, realDt);
    this.dt = dt;
    this.realDt = realDt;
    this.frameCount++;
    this.scheduler.beginFrame();

    const deferred = this.deferred;
    this.deferred = [];
    // One failing completion must not swallow the others queued with it (they would never come).
    let failed = false;
    let error: unknown;
    for (const cb of deferred) {
      try {
        cb();
      } catch (e) {
        if (!failed) error = e;
        failed = true;
      }
    }
    if (failed) throw error;

    this.input.process();

    const starting = this.startQueue;
    this.startQueue = [];
    for (const c of starting) {
      if (c.enabledInHierarchy && !c.started) {
        c.started = true;
        c.start();
      }
    }

    for (const c of [...this.updatables]) if (c.enabledInHierarchy) c.update(dt);

    this.scheduler.update(dt, realDt);
    this.clock.advance(dt, realDt);
    this.tweens.update(dt);
    for (const s of this.systems) s.step(dt);
    for (const c of [...this.lateUpdatables]) if (c.enabledInHierarchy) c.lateUpdate(dt);

    if (this.renderer && this.scene) this.renderer.render(this.scene);
  }

  /** Headless frames: `frames` steps of a fixed dt. */
  step(frames = 1, dt = FIXED_DT): void {
    for (let i = 0; i < frames; i++) this.tick(dt);
  }

  /** Components visited every frame (for leak checks). */
  get liveUpdatables(): number {
    return this.updatables.size + this.lateUpdatables.size;
  }

  /** Drops the scene and all pending work (tests start each case from here). */
  reset(): void {
    if (this.scene) {
      this.scene.attachAsSceneRoot(false);
      this.scene.destroy();
    }
    this.scene = null;
    this.updatables.clear();
    this.lateUpdatables.clear();
    this.startQueue = [];
    this.deferred = [];
    this.systems = [];
    this.scheduler.clear();
    this.clock.reset();
    this.tweens.clear();
    this.input.reset();
    this.renderer = null;
    this.frameCount = 0;
  }
}

/** The one director of the process. */
export const director = new Director();

/** Stops every tween running on a node (its "actions"). */
export const stopAllActions = (target: object): void => director.tweens.stopAllByTarget(target);
