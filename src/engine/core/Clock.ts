interface Timer {
  id: number;
  due: number;
  interval: number;
  cb: () => void;
}

/**
 * The engine's clock. Two times run from the director's frames: game time (`elapsed`), the sum of
 * the clamped frame times that animations run on, and real time (`realElapsed`), the sum of the
 * frames' own lengths. "Now" and millisecond timers are real: a wait or a hold of 1.5 s lasts 1.5 s
 * also on a phone that draws fewer than 20 frames a second. A headless run controls both.
 */
export class Clock {
  /** Epoch milliseconds at time zero; the host sets it from the wall clock at boot. */
  epochStart = 0;
  /** Seconds of game time since start (frame times clamped by the director). */
  elapsed = 0;
  /** Seconds of real time since start. */
  realElapsed = 0;
  private timers: Timer[] = [];
  private nextId = 1;

  /** Milliseconds since the Unix epoch, on real time. */
  now(): number {
    return this.epochStart + Math.round(this.realElapsed * 1000);
  }

  /** Calls `cb` once `ms` milliseconds of real time have passed. */
  setTimeout(cb: () => void, ms: number): number {
    const id = this.nextId++;
    this.timers.push({ id, due: this.realElapsed * 1000 + Math.max(0, ms), interval: 0, cb });
    return id;
  }

  setInterval(cb: () => void, ms: number): number {
    const id = this.nextId++;
    const every = Math.max(1, ms);
    this.timers.push({ id, due: this.realElapsed * 1000 + every, interval: every, cb });
    return id;
  }

  clearTimeout(id: number): void {
    this.timers = this.timers.filter((t) => t.id !== id);
  }

  clearInterval(id: number): void {
    this.clearTimeout(id);
  }

  get pendingTimers(): number {
    return this.timers.length;
  }

  /** Advances game time by `dt` and real time by `realDt`, then fires due timers in order of due time. */
  advance(dt: number, realDt = dt): void {
    this.elapsed += dt;
    this.realElapsed += realDt;
    const nowMs = this.realElapsed * 1000 + 1e-6;
    for (;;) {
      let next: Timer | undefined;
      for (const t of this.timers) if (t.due <= nowMs && (!next || t.due < next.due)) next = t;
      if (!next) break;
      if (next.interval > 0) next.due += next.interval;
      else this.timers = this.timers.filter((t) => t !== next);
      next.cb();
    }
  }

  reset(): void {
    this.elapsed = 0;
    this.realElapsed = 0;
    this.timers = [];
  }
}
