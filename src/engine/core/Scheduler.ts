import type { ComponentScheduler } from '../scene/Component';

interface Entry {
  target: object;
  cb: (dt: number) => void;
  interval: number;
  /** Calls left after the next one; Infinity repeats forever. */
  remaining: number;
  wait: number;
  acc: number;
  removed: boolean;
  /** Added during this frame: starts counting from the next one. */
  fresh: boolean;
  /** Counts real time rather than the clamped frame time. */
  real: boolean;
}

/** Timed callbacks per target, driven by the director's frame time. */
export class Scheduler implements ComponentScheduler {
  private entries: Entry[] = [];
  private paused = new WeakSet<object>();

  schedule(
    target: object,
    cb: (dt: number) => void,
    interval: number,
    repeat: number,
    delay: number,
    real = false,
  ): void {
    const existing = this.entries.find((e) => !e.removed && e.target === target && e.cb === cb);
    if (existing) {
      // Rescheduling updates the timing, as engines usually do.
      existing.interval = interval;
      existing.remaining = repeat;
      existing.wait = delay > 0 ? delay : interval;
      existing.acc = 0;
      existing.real = real;
      return;
    }
    this.entries.push({
      target,
      cb,
      interval: Math.max(0, interval),
      remaining: repeat,
      wait: delay > 0 ? delay : interval,
      acc: 0,
      removed: false,
      fresh: true,
      real,
    });
  }

  unschedule(target: object, cb: (dt: number) => void): void {
    for (const e of this.entries) if (e.target === target && e.cb === cb) e.removed = true;
  }

  unscheduleAll(target: object): void {
    for (const e of this.entries) if (e.target === target) e.removed = true;
  }

  isScheduled(target: object, cb: (dt: number) => void): boolean {
    return this.entries.some((e) => !e.removed && e.target === target && e.cb === cb);
  }

  setPaused(target: object, paused: boolean): void {
    if (paused) this.paused.add(target);
    else this.paused.delete(target);
  }

  get count(): number {
    return this.entries.filter((e) => !e.removed).length;
  }

  /** Marks this frame's new entries as ready; the director calls it once per frame, before updates. */
  beginFrame(): void {
    for (const e of this.entries) e.fresh = false;
  }

  /** `realDt`: the frame's real length, for entries on real time (the clamped `dt` when not given). */
  update(dt: number, realDt = dt): void {
    const list = this.entries;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const e = list[i];
      if (e.removed || this.paused.has(e.target)) continue;
      if (e.fresh) {
        e.fresh = false;
        continue;
      }
      e.acc += e.real ? realDt : dt;
      let fired = 0;
      while (!e.removed && e.acc >= e.wait - 1e-9) {
        const elapsed = e.wait > 0 ? e.wait : e.acc;
        e.acc = e.wait > 0 ? e.acc - e.wait : 0;
        e.wait = e.interval;
        if (e.remaining <= 0) e.removed = true;
        else e.remaining--;
        e.cb.call(e.target, elapsed);
        // Every-frame callbacks fire once per frame; long intervals catch up a little at most.
        if (e.wait === 0 || ++fired >= 8) break;
      }
    }
    this.entries = this.entries.filter((e) => !e.removed);
  }

  clear(): void {
    this.entries = [];
  }
}
