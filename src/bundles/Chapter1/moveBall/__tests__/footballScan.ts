import { physicsManager } from '@engine/physics/PhysicsManager';
import type { MoveBallLevel } from '@game/modes/moveBall/MoveBallLevel';
import { takeResults } from '@testing/boardResults';
import type { GameHarness as Game } from '@testing/GameHarness';
import { GameHarness } from '@testing/GameHarness';
import { type FootballPlan, type Hold, parsePlay } from '../footballPlays';

export const FPS = 60;
const ZONE = { L: { x: 150, y: 640 }, R: { x: 570, y: 640 } } as const;
/** Frames the ball is watched after the last input before the run counts as no goal. */
const WATCH_FRAMES = 6 * FPS;

export type Outcome = 'goal' | 'water' | 'none';

/** One scanned play: its name, its family (for the table) and its holds in frames. */
export interface Strategy {
  family: string;
  name: string;
  holds: Hold[];
}

const hold = (side: 'L' | 'R', from: number, to: number): Hold => ({ side, from, to });

/** What a player tries before thinking: nothing, one hold, drumming one side, see-sawing. */
export function cheapStrategies(): Strategy[] {
  const out: Strategy[] = [{ family: 'none', name: 'no input', holds: [] }];
  for (const side of ['L', 'R'] as const) {
    for (let n = 1; n <= 90; n++)
      out.push({ family: `hold ${side}`, name: `hold ${side} ${n}f`, holds: [hold(side, 0, n)] });
  }
  // Taps of 3 frames, every `p` frames, for four seconds.
  for (const side of ['L', 'R'] as const) {
    for (const p of [9, 12, 18, 24, 30, 45, 60]) {
      const holds: Hold[] = [];
      for (let t = 0; t < 4 * FPS; t += p) holds.push(hold(side, t, t + 3));
      out.push({ family: `taps ${side}`, name: `taps ${side} every ${p}f`, holds });
    }
  }
  // Each side held `p` frames in turn, for four seconds.
  for (const first of ['L', 'R'] as const) {
    const second = first === 'L' ? 'R' : 'L';
    for (const p of [3, 6, 9, 12, 18, 24, 30, 45, 60]) {
      const holds: Hold[] = [];
      for (let t = 0, k = 0; t < 4 * FPS; t += p, k++)
        holds.push(hold(k % 2 === 0 ? first : second, t, t + p));
      out.push({ family: `alternate from ${first}`, name: `alternate ${first}${second} every ${p}f`, holds });
    }
  }
  return out;
}

/** The intended play with one press or release moved by `shift` frames (the rest unchanged). */
export function shiftedPlays(plan: FootballPlan, toleranceFrames: number, step = 3): Strategy[] {
  const base = parsePlay(plan.play);
  const out: Strategy[] = [];
  for (let d = -toleranceFrames; d <= toleranceFrames; d += step) {
    base.forEach((_, i) => {
      for (const edge of ['from', 'to'] as const) {
        const holds = base.map((x) => ({ ...x }));
        holds[i][edge] += d;
        if (holds[i].to <= holds[i].from || holds[i].from < 0) return;
        // A hold may not run into the next one on the same finger.
        if (i + 1 < holds.length && holds[i].to >= holds[i + 1].from) return;
        if (i > 0 && holds[i].from <= holds[i - 1].to) return;
        out.push({ family: 'intended ±', name: `hold ${i + 1} ${edge} ${d >= 0 ? '+' : ''}${d}f`, holds });
      }
    });
  }
  return out;
}

/**
 * One football board booted once and replayed many times: each run resets the board, gives its
 * touches through the input dispatcher frame by frame, and stops at the first goal or water.
 */
export class FootballRig {
  private constructor(
    readonly h: Game,
    readonly board: MoveBallLevel,
    private readonly results: number[],
  ) {}

  static async open(level: number): Promise<FootballRig> {
    const h = await GameHarness.play('moveBall', level);
    const board = h.levelBoard as MoveBallLevel;
    const results = takeResults(h, board);
    return new FootballRig(h, board, results);
  }

  private restart(): void {
    this.results.length = 0;
    physicsManager.enabled = true;
    this.board.reset();
    this.h.frames(30);
  }

  run(holds: readonly Hold[]): Outcome {
    this.restart();
    const input = this.h.director.input;
    const events = new Map<number, (() => void)[]>();
    const at = (f: number, fn: () => void) => {
      const list = events.get(f) ?? [];
      list.push(fn);
      events.set(f, list);
    };
    holds.forEach((x, i) => {
      const p = ZONE[x.side];
      const id = 1 + (i % 2);
      at(x.from, () => input.touchStart(id, p.x, p.y));
      at(x.to, () => input.touchEnd(id, p.x, p.y));
    });
    const last = holds.reduce((m, x) => Math.max(m, x.to), 0);
    let outcome: Outcome = 'none';
    for (let f = 0; f <= last + WATCH_FRAMES; f++) {
      // Releases before presses of the same frame, so one finger can pass to the other side.
      const now = events.get(f) ?? [];
      for (const fn of now) fn();
      this.h.frames(1);
      if (this.results.length > 0) {
        outcome = this.results[0] === 1 ? 'goal' : 'water';
        break;
      }
    }
    input.cancelAll();
    return outcome;
  }

  dispose(): void {
    this.h.dispose();
  }
}
