interface Timer {
  id: number;
  due: number;
  interval: number;
  cb: () => void;
}

/**
 * The engine's clock: frame time summed from the director's clamped steps. "Now" and millisecond
 * timers come from here, so a headless run controls every kind of time.
 */
export class Clock {
  /** Epoch milliseconds at time zero; the host sets it from the wall clock at boot. */
  epochStart = 0;
  /** Seconds of game time since start. */
  elapsed = 0;
  private timers: Timer[] = [];
  private nextId = 1;

  /** Milliseconds since the Unix epoch. */
  now(): number {
    return this.epochStart + Math.round(this.elapsed * 1000);
  }

  setTimeout(cb: () => void, ms: number): number {
    const id = this.nextId++;
    this.timers.push({ id, due: this.elapsed * 1000 + Math.max(0, ms), interval: 0, cb });
    return id;
  }

  setInterval(cb: () => void, ms: number): number {
    const id = this.nextId++;
    const every = Math.max(1, ms);
    this.timers.push({ id, due: this.elapsed * 1000 + every, interval: every, cb });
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

  /** Advances time and fires due timers in order of due time. */
  advance(dt: number): void {
    this.elapsed += dt;
    const nowMs = this.elapsed * 1000 + 1e-6;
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
    this.timers = [];
  }
}
