import type { Director } from '../engine/core/Director';

export interface FrameStats {
  frames: number;
  /** Milliseconds of engine work (a whole `director.tick`, drawing included) over recent frames. */
  avgMs: number;
  p95Ms: number;
  maxMs: number;
}

const WINDOW = 240;

/**
 * Drives the director from animation frames with the real elapsed time; the director clamps long
 * gaps (a hidden tab, a stall), so the game never jumps.
 */
export function startFrameLoop(director: Director): { stats(): FrameStats; stop(): void } {
  const costs: number[] = [];
  let last = -1;
  let id = 0;
  let running = true;
  const frame = (now: number): void => {
    if (!running) return;
    id = requestAnimationFrame(frame);
    const dt = last < 0 ? 1 / 60 : (now - last) / 1000;
    last = now;
    const t0 = performance.now();
    try {
      director.tick(dt);
    } catch (err) {
      // One faulty frame must not stop the game loop.
      console.error('frame failed', err);
    }
    costs.push(performance.now() - t0);
    if (costs.length > WINDOW) costs.shift();
  };
  id = requestAnimationFrame(frame);
  return {
    stats(): FrameStats {
      const sorted = [...costs].sort((a, b) => a - b);
      const n = sorted.length;
      return {
        frames: director.frameCount,
        avgMs: n ? sorted.reduce((s, v) => s + v, 0) / n : 0,
        p95Ms: n ? sorted[Math.min(n - 1, Math.floor(n * 0.95))] : 0,
        maxMs: n ? sorted[n - 1] : 0,
      };
    },
    stop(): void {
      running = false;
      cancelAnimationFrame(id);
    },
  };
}
