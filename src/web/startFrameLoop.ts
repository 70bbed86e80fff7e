import type { Director } from '@engine/core/Director';

export interface FrameStats {
  frames: number;
  /** Milliseconds of engine work (a whole `director.tick`, drawing included) over recent frames. */
  avgMs: number;
  p95Ms: number;
  maxMs: number;
  /**
   * The logic part (tick minus the renderer's sync and draw) of up to the last `SAMPLES` frames,
   * oldest first, and how many were ever taken (to pick out the frames since a moment).
   */
  logicSamples(): { taken: number; ms: number[] };
}

const WINDOW = 240;
/** About a minute of frames; the rings are filled in place, so a frame allocates nothing. */
const SAMPLES = 4096;

/**
 * Drives the director from animation frames with the real elapsed time; the director clamps long
 * gaps (a hidden tab, a stall), so the game never jumps.
 */
export function startFrameLoop(
  director: Director,
  /** Milliseconds the renderer took in the tick just run, so the loop can tell logic from drawing. */
  renderMs: () => number = () => 0,
): { stats(): FrameStats; stop(): void } {
  const costs = new Float64Array(WINDOW);
  let costCount = 0;
  const logic = new Float64Array(SAMPLES);
  let taken = 0;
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
    const cost = performance.now() - t0;
    costs[costCount % WINDOW] = cost;
    costCount++;
    logic[taken % SAMPLES] = cost - renderMs();
    taken++;
  };
  id = requestAnimationFrame(frame);
  return {
    stats(): FrameStats {
      const n = Math.min(costCount, WINDOW);
      const sorted = Array.from(costs.subarray(0, n)).sort((a, b) => a - b);
      return {
        frames: director.frameCount,
        avgMs: n ? sorted.reduce((s, v) => s + v, 0) / n : 0,
        p95Ms: n ? sorted[Math.min(n - 1, Math.floor(n * 0.95))] : 0,
        maxMs: n ? sorted[n - 1] : 0,
        logicSamples() {
          const count = Math.min(taken, SAMPLES);
          const ms: number[] = [];
          for (let i = taken - count; i < taken; i++) ms.push(logic[i % SAMPLES]);
          return { taken, ms };
        },
      };
    },
    stop(): void {
      running = false;
      cancelAnimationFrame(id);
    },
  };
}
