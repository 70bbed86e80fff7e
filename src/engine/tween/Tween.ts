/*
 * A Tween collects steps as Act objects, and start joins them into one root Act and registers the
 * tween with a manager. Each update hands the frame time to the root, which passes it down the
 * tree. An Act that finishes returns the time it did not need, and its parent gives that to the
 * next step, so chains keep their timing whatever the frame length. Acts hold progress between
 * frames, so begin has to run before the first advance and again before each repeat.
 */
import { type EasingFn, type EasingName, resolveEasing } from './Easing';

export interface TweenOptions {
  easing?: EasingName | EasingFn;
  /** Called after each step with the eased ratio. */
  onUpdate?: (target: unknown, ratio: number) => void;
}

// biome-ignore lint/suspicious/noExplicitAny: tweened targets are plain objects or nodes
type Target = any;
type Props = Record<string, unknown>;

/** One step of a tween tree. `advance` returns the time it did not use once done, or -1 while running. */
interface Act {
  begin(target: Target): void;
  advance(target: Target, dt: number): number;
}

/**
 * Objects are blended key by key into a new object, and keys found only in the start value are
 * kept: {r: 255, g: 9} towards {r: 0} at 0.5 gives {r: 127.5, g: 9}. Values that are neither
 * numbers nor objects cannot be blended and switch over once the ratio reaches 1.
 */
function lerpValue(from: unknown, to: unknown, t: number): unknown {
  if (typeof from === 'number' && typeof to === 'number') return from + (to - from) * t;
  if (from && to && typeof from === 'object' && typeof to === 'object') {
    const out: Props = { ...(from as Props) };
    for (const k of Object.keys(to as Props)) out[k] = lerpValue((from as Props)[k], (to as Props)[k], t);
    return out;
  }
  return t >= 1 ? to : from;
}

function addValue(base: unknown, delta: unknown): unknown {
  if (typeof base === 'number' && typeof delta === 'number') return base + delta;
  if (base && delta && typeof base === 'object' && typeof delta === 'object') {
    const out: Props = { ...(base as Props) };
    for (const k of Object.keys(delta as Props)) out[k] = addValue((base as Props)[k], (delta as Props)[k]);
    return out;
  }
  // With no matching kinds to add, such as a string or a missing base, the delta itself becomes
  // the end value.
  return delta;
}

/**
 * Frame times summed in floating point fall a hair short (30 frames of 1/60 s make 0.49999...), so
 * a step counts as done within a nanosecond of its end, as the scheduler does.
 */
const reached = (elapsed: number, duration: number): boolean => elapsed >= duration - 1e-9;

class PropAct implements Act {
  private from: Props = {};
  private to: Props = {};
  private elapsed = 0;
  private readonly ease: EasingFn;

  constructor(
    private readonly duration: number,
    private readonly props: Props,
    private readonly relative: boolean,
    private readonly opts: TweenOptions,
  ) {
    this.ease = resolveEasing(opts.easing);
  }

  /**
   * Start and end values are read when the step begins, not when it is built. That is why a
   * relative step adds up when repeated: by 10 from 0 ends at 10, then 20, then 30.
   */
  begin(target: Target): void {
    this.elapsed = 0;
    this.from = {};
    this.to = {};
    for (const k of Object.keys(this.props)) {
      const cur = target[k];
      // Copied so that changes made to the object in place during the step do not move the
      // starting point.
      this.from[k] = cur && typeof cur === 'object' ? { ...cur } : cur;
      this.to[k] = this.relative ? addValue(cur, this.props[k]) : this.props[k];
    }
  }

  advance(target: Target, dt: number): number {
    this.elapsed += dt;
    const done = reached(this.elapsed, this.duration);
    // Testing for the end first also keeps a zero duration from being used as a divisor.
    const ratio = done ? 1 : this.ease(this.elapsed / this.duration);
    for (const k of Object.keys(this.to))
      target[k] = done ? this.to[k] : lerpValue(this.from[k], this.to[k], ratio);
    this.opts.onUpdate?.(target, ratio);
    // The tolerance can end a step slightly early; the clamp stops that tiny negative rest from
    // being read as still running. A 0.5 s step at 0.6 s elapsed returns about 0.1.
    return done ? Math.max(0, this.elapsed - this.duration) : -1;
  }
}

class DelayAct implements Act {
  private elapsed = 0;
  constructor(private readonly duration: number) {}
  begin(): void {
    this.elapsed = 0;
  }
  advance(_t: Target, dt: number): number {
    this.elapsed += dt;
    return reached(this.elapsed, this.duration) ? Math.max(0, this.elapsed - this.duration) : -1;
  }
}

class CallAct implements Act {
  constructor(private readonly fn: (target: Target) => void) {}
  begin(): void {}
  advance(target: Target, dt: number): number {
    this.fn(target);
    // Takes no time, so the whole frame time goes on to the next step.
    return dt;
  }
}

class SetAct implements Act {
  constructor(private readonly props: Props) {}
  begin(): void {}
  advance(target: Target, dt: number): number {
    Object.assign(target, this.props);
    return dt;
  }
}

class SeqAct implements Act {
  private index = 0;
  constructor(private readonly acts: Act[]) {}
  begin(target: Target): void {
    this.index = 0;
    this.acts[0]?.begin(target);
  }
  advance(target: Target, dt: number): number {
    let left = dt;
    // Several steps can finish in one frame: with 0.3 s to spend, a 0.1 s delay returns 0.2 and
    // the next step gets that at once.
    while (this.index < this.acts.length) {
      const rest = this.acts[this.index].advance(target, left);
      if (rest < 0) return -1;
      left = rest;
      this.index++;
      // Begun only now, so the step reads the values its predecessor left on the target.
      this.acts[this.index]?.begin(target);
    }
    return left;
  }
}

class ParAct implements Act {
  private rests: number[] = [];
  constructor(private readonly acts: Act[]) {}
  begin(target: Target): void {
    this.rests = this.acts.map(() => -1);
    for (const a of this.acts) a.begin(target);
  }
  advance(target: Target, dt: number): number {
    let all = true;
    for (let i = 0; i < this.acts.length; i++) {
      // A finished branch is not advanced again, or its calls and sets would be repeated while
      // longer branches run on.
      if (this.rests[i] >= 0) continue;
      this.rests[i] = this.acts[i].advance(target, dt);
      if (this.rests[i] < 0) all = false;
    }
    if (!all) return -1;
    // The branch that ends last leaves the least time: 0.3 s and 0.5 s branches in a 0.6 s frame
    // leave 0.3 and 0.1, so 0.1 is passed on. Without branches Math.min would give Infinity, hence
    // the separate case.
    return this.acts.length ? Math.min(...this.rests) : dt;
  }
}

class RepeatAct implements Act {
  private count = 0;
  constructor(
    private readonly times: number,
    private readonly act: Act,
  ) {}
  begin(target: Target): void {
    this.count = 0;
    this.act.begin(target);
  }
  advance(target: Target, dt: number): number {
    let left = dt;
    // A loop of zero length would spin forever: run it once per frame at most.
    for (let guard = 0; guard < 1000; guard++) {
      const rest = this.act.advance(target, left);
      if (rest < 0) return -1;
      this.count++;
      // With an infinite count this is never true, so only stopping ends the loop.
      if (this.count >= this.times) return rest;
      this.act.begin(target);
      // The pass used no time, so the next one, already begun, waits for the next frame. Otherwise
      // a 0.1 s loop given 0.25 s makes two full passes and puts 0.05 s into the third.
      if (rest >= left) return -1;
      left = rest;
    }
    return -1;
  }
}

/** Runs tweens each frame; the director owns one. */
export class TweenManager {
  private running: Tween<Target>[] = [];

  add(t: Tween<Target>): void {
    // A tween started again while it runs must not be listed twice, or it would advance twice per
    // frame.
    if (!this.running.includes(t)) this.running.push(t);
  }

  remove(t: Tween<Target>): void {
    const i = this.running.indexOf(t);
    if (i >= 0) this.running.splice(i, 1);
  }

  stopAllByTarget(target: unknown): void {
    // Iterates over a copy because stop removes entries from the list.
    for (const t of [...this.running]) if (t.target === target) t.stop();
  }

  countByTarget(target: unknown): number {
    return this.running.filter((t) => t.target === target).length;
  }

  get count(): number {
    return this.running.length;
  }

  update(dt: number): void {
    // Steps may start or stop tweens. Through the copy, new ones get their first step on the next
    // update, and those stopped meanwhile are skipped by the running check in step.
    for (const t of [...this.running]) t.step(dt);
  }

  /**
   * Drops the tweens without stopping them, so no onStop callback runs.
   */
  clear(): void {
    this.running = [];
  }
}

export const tweenManager = new TweenManager();

/**
 * A chainable tween: `tween(node).to(0.3, { scale: 1.2 }, { easing: 'backOut' }).call(fn).start()`.
 * Steps run in sequence; `parallel` and `sequence` nest other tweens built for the same target.
 */
export class Tween<T extends object> {
  private readonly acts: Act[] = [];
  private root: Act | null = null;
  private isRunning = false;
  private stopCb: (() => void) | null = null;

  constructor(readonly target: T) {}

  to(duration: number, props: Partial<Record<keyof T, unknown>> | Props, opts: TweenOptions = {}): this {
    this.acts.push(new PropAct(duration, props as Props, false, opts));
    return this;
  }

  by(duration: number, props: Partial<Record<keyof T, unknown>> | Props, opts: TweenOptions = {}): this {
    this.acts.push(new PropAct(duration, props as Props, true, opts));
    return this;
  }

  set(props: Partial<Record<keyof T, unknown>> | Props): this {
    this.acts.push(new SetAct(props as Props));
    return this;
  }

  delay(seconds: number): this {
    this.acts.push(new DelayAct(seconds));
    return this;
  }

  call(fn: (target: T) => void): this {
    this.acts.push(new CallAct(fn));
    return this;
  }

  sequence(...tweens: Tween<T>[]): this {
    this.acts.push(new SeqAct(tweens.map((t) => t.build())));
    return this;
  }

  parallel(...tweens: Tween<T>[]): this {
    // Only the steps of the given tweens are taken, as they are at this moment. They act on this
    // tween's target, whatever target they were created with.
    this.acts.push(new ParAct(tweens.map((t) => t.build())));
    return this;
  }

  /** Repeats the given tween, or all steps so far, `times` times in total. */
  repeat(times: number, t?: Tween<T>): this {
    this.wrapRepeat(times, t);
    return this;
  }

  repeatForever(t?: Tween<T>): this {
    this.wrapRepeat(Number.POSITIVE_INFINITY, t);
    return this;
  }

  /** Called if the tween is stopped before it ends. */
  onStop(cb: () => void): this {
    this.stopCb = cb;
    return this;
  }

  start(manager = tweenManager): this {
    // Built anew on each start, and begin resets progress, so a finished tween can be started
    // again from the target's current values.
    this.root = this.build();
    this.root.begin(this.target);
    this.isRunning = true;
    this.manager = manager;
    manager.add(this);
    return this;
  }

  stop(): this {
    if (this.isRunning) {
      // Cleared before the callback, so a stop call inside it does nothing. A tween that has run
      // to its end does not call it either.
      this.isRunning = false;
      this.manager?.remove(this);
      this.stopCb?.();
    }
    return this;
  }

  get running(): boolean {
    return this.isRunning;
  }

  private manager: TweenManager | null = null;

  /** @internal */
  step(dt: number): void {
    if (!this.isRunning || !this.root) return;
    const target = this.target as { isValid?: boolean };
    // Compared with false strictly: plain objects have no isValid, and undefined must not stop
    // them.
    if (target.isValid === false) {
      this.stop();
      return;
    }
    if (this.root.advance(this.target, dt) >= 0) {
      this.isRunning = false;
      this.manager?.remove(this);
    }
  }

  private build(): Act {
    // The list is copied so that steps chained later do not slip into a sequence already running
    // or nested.
    return this.acts.length === 1 ? this.acts[0] : new SeqAct([...this.acts]);
  }

  private wrapRepeat(times: number, t?: Tween<T>): void {
    if (t) {
      this.acts.push(new RepeatAct(times, t.build()));
      return;
    }
    // Moves all steps so far out of the list and puts back one repeat around them, so steps
    // chained afterwards run once, after the last pass.
    const inner = new SeqAct(this.acts.splice(0));
    this.acts.push(new RepeatAct(times, inner));
  }
}

export const tween = <T extends object>(target: T): Tween<T> => new Tween(target);
