import { assetManager } from '@engine/assets/AssetManager';
import { director } from '@engine/core/Director';
import { random } from '@engine/core/Random';
import type { Vec2 } from '@engine/math/Vec2';
import { Node } from '@engine/scene/Node';
import { createScene } from '@engine/scene/Scene';
import { type LeakCounts, leakCheck } from './leakCheck';

/** Where input goes: a node, a node path (from the scene root or the Canvas), or a world point. */
export type InputTarget = Node | string | Vec2;

export type SwipeDirection = 'up' | 'down' | 'left' | 'right';

export interface HarnessOptions {
  /** Frame size in CSS pixels; default 720 × 1280. */
  width?: number;
  height?: number;
  devicePixelRatio?: number;
  /** Seed of the shared random source; default 1. */
  seed?: number;
  /** Epoch milliseconds of the engine clock at time zero; default 2026-01-01 12:00 UTC. */
  epochMs?: number;
  /** Keep bundles loaded by earlier tests (the default forgets them and any injected failure). */
  keepAssets?: boolean;
  /**
   * Frames a second of real time; default 60. Below 20 the game's clamped frame time falls behind
   * the clock's real time, as on a slow phone. Times given to `advance` and moves are real time.
   */
  fps?: number;
}

export interface MoveOptions {
  /** Move events per segment; default 10. */
  steps?: number;
  /** Seconds the moves take in all; default one frame per move. */
  duration?: number;
  /** Lift the finger at the end; default true. */
  release?: boolean;
  /** Touch id; default the lowest free one. */
  id?: number;
}

const DEFAULT_EPOCH = Date.UTC(2026, 0, 1, 12, 0, 0);
/**
 * Lets real async work catch up between frames: bundle imports (the only work that leaves the
 * frame loop) and the promise callbacks that their completions trigger.
 */
async function catchUp(): Promise<void> {
  await assetManager.whenIdle();
  for (let i = 0; i < 8; i++) await Promise.resolve();
}

let current: Harness | null = null;

/**
 * A headless run of the engine: resets the director, builds a fresh scene, and drives frames and
 * touches the way the browser would. Input goes through the real dispatcher, with a frame stepped
 * between phases so listeners run as they do on a phone.
 */
export class Harness {
  readonly root: Node;
  readonly canvas: Node;
  readonly director = director;
  private readonly disposeScene: () => void;
  /** Fingers this harness holds down, by touch id. */
  private readonly held = new Map<number, Vec2>();
  /** Real seconds of one frame. */
  readonly frameDt: number;

  constructor(opts: HarnessOptions = {}) {
    current?.dispose();
    current = this;
    this.frameDt = 1 / (opts.fps ?? 60);
    director.reset();
    if (!opts.keepAssets) assetManager.reset();
    director.view.setSafeInsets({ top: 0, bottom: 0, left: 0, right: 0 });
    director.view.setOverlayBottom(0);
    director.view.setFrameSize(opts.width ?? 720, opts.height ?? 1280, opts.devicePixelRatio ?? 1);
    director.clock.epochStart = opts.epochMs ?? DEFAULT_EPOCH;
    random.seed(opts.seed ?? 1);
    const scene = createScene(director.view);
    this.root = scene.root;
    this.canvas = scene.canvas;
    this.disposeScene = scene.dispose;
    director.runScene(this.root);
  }

  /** Drops the scene and all pending engine work. */
  dispose(): void {
    if (current === this) current = null;
    this.disposeScene();
    this.held.clear();
    director.reset();
  }

  // ---- time -----------------------------------------------------------------------------------

  frames(n = 1): void {
    director.step(n, this.frameDt);
  }

  /** Runs `seconds` of real time in frames of the harness's rate (1/60 s unless set). */
  advance(seconds: number): void {
    this.frames(Math.max(0, Math.round(seconds / this.frameDt)));
  }

  /** Steps frames until no bundle import is in progress and nothing is deferred. */
  async settle(maxFrames = 600): Promise<void> {
    for (let i = 0; i < maxFrames; i++) {
      await catchUp();
      if (assetManager.loadingCount === 0 && director.pendingDeferred === 0) return;
      this.frames(1);
    }
    throw new Error(`still loading after ${maxFrames} frames`);
  }

  /** Steps frames until the promise settles; returns its value (or throws its error). */
  async wait<T>(p: Promise<T>, maxFrames = 600): Promise<T> {
    let done = false;
    const tracked = p.finally(() => {
      done = true;
    });
    tracked.catch(() => {});
    for (let i = 0; i < maxFrames && !done; i++) {
      await catchUp();
      if (!done) this.frames(1);
    }
    await catchUp();
    if (!done) throw new Error(`promise still pending after ${maxFrames} frames`);
    return tracked;
  }

  /** Steps frames until `pred` holds. */
  async waitFor(pred: () => boolean, maxFrames = 600): Promise<void> {
    for (let i = 0; i < maxFrames; i++) {
      if (pred()) return;
      await catchUp();
      if (pred()) return;
      this.frames(1);
    }
    if (!pred()) throw new Error(`condition not met after ${maxFrames} frames`);
  }

  // ---- scene ----------------------------------------------------------------------------------

  /** The node at a path from the scene root, or else from the Canvas, or null. */
  tryFind(path: string): Node | null {
    return this.root.find(path) ?? this.canvas.find(path);
  }

  /** Like tryFind, but a missing node is an error. */
  find(path: string): Node {
    const n = this.tryFind(path);
    if (!n) throw new Error(`no node at "${path}"`);
    return n;
  }

  /** World position of the centre of a node's content box (a point is returned as it is). */
  worldCenter(target: InputTarget): Vec2 {
    if (typeof target === 'object' && !(target instanceof Node)) return { x: target.x, y: target.y };
    const node = typeof target === 'string' ? this.find(target) : target;
    return node.convertToWorldSpaceAR(node.getContentRect().center);
  }

  leakCheck(): LeakCounts {
    return leakCheck();
  }

  // ---- raw touches: each queues one event and steps one frame ------------------------------------

  touchStart(id: number, at: InputTarget): void {
    const p = this.worldCenter(at);
    this.held.set(id, p);
    director.input.touchStart(id, p.x, p.y);
    this.frames(1);
  }

  touchMove(id: number, at: InputTarget): void {
    this.touchMoves([[id, at]]);
  }

  /** Moves several fingers in one event, as a phone reports a pinch. */
  touchMoves(moves: readonly (readonly [id: number, at: InputTarget])[]): void {
    const list = moves.map(([id, at]) => {
      const p = this.worldCenter(at);
      if (this.held.has(id)) this.held.set(id, p);
      return { id, x: p.x, y: p.y };
    });
    director.input.touchMove(list);
    this.frames(1);
  }

  /** Lifts a finger, where it is unless told otherwise. */
  touchEnd(id: number, at?: InputTarget): void {
    const p = at === undefined ? (this.held.get(id) ?? { x: 0, y: 0 }) : this.worldCenter(at);
    this.held.delete(id);
    director.input.touchEnd(id, p.x, p.y);
    this.frames(1);
  }

  touchCancel(id: number, at?: InputTarget): void {
    const p = at === undefined ? (this.held.get(id) ?? { x: 0, y: 0 }) : this.worldCenter(at);
    this.held.delete(id);
    director.input.touchCancel(id, p.x, p.y);
    this.frames(1);
  }

  // ---- gestures -------------------------------------------------------------------------------

  /** The lowest touch id not held down (browsers count from 0 too). */
  freeId(): number {
    let id = 0;
    while (this.held.has(id)) id++;
    return id;
  }

  tap(target: InputTarget, id = this.freeId()): void {
    this.touchStart(id, target);
    this.touchEnd(id);
  }

  /** Puts a finger down and keeps it there; returns its id for `release`. */
  press(target: InputTarget, id = this.freeId()): number {
    this.touchStart(id, target);
    return id;
  }

  /** Lifts a held finger (the most recent one by default). */
  release(id?: number, at?: InputTarget): void {
    const which = id ?? [...this.held.keys()].pop();
    if (which === undefined) throw new Error('no finger is down');
    this.touchEnd(which, at);
  }

  longPress(target: InputTarget, seconds: number, id = this.freeId()): void {
    this.touchStart(id, target);
    this.advance(seconds);
    this.touchEnd(id);
  }

  /**
   * Drags from a target through waypoints (world points or nodes), or by a delta when `to` is a
   * single point rather than a list. Each segment is split into `steps` moves.
   */
  drag(from: InputTarget, to: Vec2 | readonly InputTarget[], opts: MoveOptions = {}): void {
    const id = opts.id ?? this.freeId();
    const start = this.worldCenter(from);
    const points = Array.isArray(to)
      ? to.map((t) => this.worldCenter(t))
      : [{ x: start.x + (to as Vec2).x, y: start.y + (to as Vec2).y }];
    const steps = Math.max(1, opts.steps ?? 10);
    const moves = points.length * steps;
    const framesPerMove =
      opts.duration === undefined ? 1 : Math.max(1, Math.round(opts.duration / this.frameDt / moves));
    this.touchStart(id, start);
    let prev = start;
    for (const p of points) {
      for (let i = 1; i <= steps; i++) {
        const k = i / steps;
        director.input.touchMove([{ id, x: prev.x + (p.x - prev.x) * k, y: prev.y + (p.y - prev.y) * k }]);
        this.frames(framesPerMove);
      }
      this.held.set(id, p);
      prev = p;
    }
    if (opts.release !== false) this.touchEnd(id);
  }

  /** A straight drag in a direction (y up: 'up' is +y). */
  swipe(from: InputTarget, direction: SwipeDirection | Vec2, distance: number, opts: MoveOptions = {}): void {
    const dir =
      typeof direction === 'string'
        ? { up: { x: 0, y: 1 }, down: { x: 0, y: -1 }, left: { x: -1, y: 0 }, right: { x: 1, y: 0 } }[
            direction
          ]
        : direction;
    const len = Math.hypot(dir.x, dir.y) || 1;
    this.drag(from, { x: (dir.x / len) * distance, y: (dir.y / len) * distance }, opts);
  }

  /**
   * Two fingers on either side of the target's centre, moved apart (or together) from one distance
   * to another in `steps` moves that each carry both touches. `angle` tilts the axis (degrees).
   */
  pinch(
    target: InputTarget,
    fromDistance: number,
    toDistance: number,
    opts: { steps?: number; duration?: number; angle?: number } = {},
  ): void {
    const c = this.worldCenter(target);
    const a = ((opts.angle ?? 0) * Math.PI) / 180;
    const u = { x: Math.cos(a), y: Math.sin(a) };
    const at = (d: number, sign: number): Vec2 => ({
      x: c.x + (sign * u.x * d) / 2,
      y: c.y + (sign * u.y * d) / 2,
    });
    const steps = Math.max(1, opts.steps ?? 10);
    const framesPerMove =
      opts.duration === undefined ? 1 : Math.max(1, Math.round(opts.duration / this.frameDt / steps));
    const id1 = this.freeId();
    this.touchStart(id1, at(fromDistance, -1));
    const id2 = this.freeId();
    this.touchStart(id2, at(fromDistance, 1));
    for (let i = 1; i <= steps; i++) {
      const d = fromDistance + ((toDistance - fromDistance) * i) / steps;
      const p1 = at(d, -1);
      const p2 = at(d, 1);
      this.held.set(id1, p1);
      this.held.set(id2, p2);
      director.input.touchMove([
        { id: id1, ...p1 },
        { id: id2, ...p2 },
      ]);
      this.frames(framesPerMove);
    }
    this.touchEnd(id1);
    this.touchEnd(id2);
  }
}
