import { physicsManager } from '@engine/physics/PhysicsManager';
import type { KillTheWolfLevel } from '@game/modes/killTheWolf/KillTheWolfLevel';
import { takeResults } from '@testing/boardResults';
import { GameHarness } from '@testing/GameHarness';
import { pullDirection } from '../wolfKit';
import type { WolfPlan } from '../wolfPlays';

/** Every rod travels this far from pushed in to pulled out. */
export const TRAVEL = 170;
/** A pull takes this many frames from touch to lift. */
const PULL_FRAMES = 6;
/** Frames watched after the last pull before the run counts as undecided. */
const WATCH_FRAMES = 4 * 60;
/** Once nothing has moved for this long after the last pull, nothing will. */
const STILL_FRAMES = 12;

export type Outcome = 'win' | 'lose' | 'none';

export interface Pulls {
  order: string[];
  /** Seconds from one pull's touch to the next one's. */
  gap: number;
  /** Gaps one by one, when they differ. */
  gaps?: number[];
  /** Share of the travel each rod is pulled. */
  amount: number;
}

const orderedSubsets = (xs: readonly string[]): string[][] => {
  const out: string[][] = [];
  const grow = (prefix: string[]) => {
    for (const x of xs) {
      if (prefix.includes(x)) continue;
      const next = [...prefix, x];
      out.push(next);
      grow(next);
    }
  };
  grow([]);
  return out;
};

const grid = (step: number) =>
  Array.from({ length: Math.round(2 / step) + 1 }, (_, i) => Math.round(i * step * 10) / 10);
/** Seconds between pulls: 0 (all at once, one finger a rod) to 2, every 0.1 s; every 0.2 s for four rods. */
export const GAPS = grid(0.1);
const GAPS_OF_FOUR = grid(0.2);
/** Half a pull and a full one; four rods are all pulled full. */
export const AMOUNTS = [0.5, 1];

/** Every ordered subset of the rods, at every gap and pull amount of the grid. */
export function wolfStrategies(rods: readonly string[]): Pulls[] {
  const out: Pulls[] = [];
  for (const order of orderedSubsets(rods)) {
    const gaps = order.length === 1 ? [0] : order.length >= 4 ? GAPS_OF_FOUR : GAPS;
    for (const amount of order.length >= 4 ? [1] : AMOUNTS)
      for (const gap of gaps) out.push({ order, gap, amount });
  }
  return out;
}

const within = (g: number, [lo, hi]: [number, number], slack: number) =>
  g >= lo - slack - 1e-9 && g <= hi + 1e-9;

/** An intended play exactly: it must win. */
export function mustWin(plan: WolfPlan, p: Pulls): boolean {
  return plan.plays.some(
    (w) =>
      w.order.join() === p.order.join() &&
      p.amount >= w.minAmount &&
      (p.order.length === 1 || within(p.gap, w.gap, 0)),
  );
}

/**
 * An intended play, or one that starts as one (the board is decided before the extra pulls), with
 * 0.1 s of slack below the declared spacing: it may win.
 */
export function mayWin(plan: WolfPlan, p: Pulls): boolean {
  return plan.plays.some(
    (w) =>
      p.order.slice(0, w.order.length).join() === w.order.join() &&
      p.amount >= w.minAmount &&
      (w.order.length === 1 || within(p.gap, w.gap, 0.1)),
  );
}

/** The intended play with each gap moved on its own by −0.1 to +0.1 s. */
export function shiftedPlays(plan: WolfPlan): Pulls[] {
  const out: Pulls[] = [];
  for (const w of plan.plays) {
    if (w.order.length < 2) continue;
    for (let i = 0; i < w.order.length - 1; i++)
      for (const d of [-0.1, -0.05, 0, 0.05, 0.1]) {
        const gaps = w.order.slice(1).map(() => w.nominal);
        gaps[i] += d;
        out.push({ order: w.order, gap: w.nominal, gaps, amount: 1 });
      }
  }
  return out;
}

/** Winning plays grouped by order and amount, gaps listed. */
export function winTable(wins: readonly Pulls[]): string {
  const groups = new Map<string, number[]>();
  for (const w of wins) {
    const k = `${w.order.join('→')} ×${w.amount}`;
    groups.set(k, [...(groups.get(k) ?? []), w.gap]);
  }
  return [...groups].map(([k, gaps]) => `${k} at gaps ${gaps.join(', ')} s`).join('; ') || 'nothing';
}

/** Scans a level: every strategy, then the intended play's tolerance. */
export async function scanLevel(plan: WolfPlan): Promise<{
  wins: Pulls[];
  unexpected: Pulls[];
  missing: Pulls[];
  fragile: Pulls[];
  runs: number;
}> {
  const rig = await WolfRig.open(plan.level);
  try {
    const rods = rig.board.rodSlider.map((r) => r.node.name);
    const all = wolfStrategies(rods);
    const wins: Pulls[] = [];
    const missing: Pulls[] = [];
    for (const s of all) {
      const won = rig.run(s) === 'win';
      if (won) wins.push(s);
      else if (mustWin(plan, s)) missing.push(s);
    }
    const fragile = shiftedPlays(plan).filter((s) => rig.run(s) !== 'win');
    return { wins, unexpected: wins.filter((w) => !mayWin(plan, w)), missing, fragile, runs: all.length };
  } finally {
    rig.dispose();
  }
}

/** One wolf board booted once and replayed: each run resets it and pulls rods through the dispatcher. */
export class WolfRig {
  private constructor(
    readonly h: GameHarness,
    readonly board: KillTheWolfLevel,
    private readonly results: number[],
  ) {}

  static async open(level: number): Promise<WolfRig> {
    const h = await GameHarness.play('killTheWolf', level);
    const board = h.levelBoard as KillTheWolfLevel;
    const results = takeResults(h, board);
    return new WolfRig(h, board, results);
  }

  /** Outcomes so far by play, with the frame the board was decided on (a longer play that starts the same way ends the same way if it was decided before its next pull). */
  private readonly memo = new Map<string, { outcome: Outcome; at: number }>();

  run(p: Pulls): Outcome {
    if (p.gaps) return this.play(p).outcome;
    const key = (n: number) => `${p.order.slice(0, n).join()}|${p.gap}|${p.amount}`;
    const prefix = this.memo.get(key(p.order.length - 1));
    const next = Math.round((p.order.length - 1) * p.gap * 60);
    if (prefix && prefix.outcome !== 'none' && prefix.at < next) {
      this.memo.set(key(p.order.length), prefix);
      return prefix.outcome;
    }
    const r = this.play(p);
    this.memo.set(key(p.order.length), r);
    return r.outcome;
  }

  private play(p: Pulls): { outcome: Outcome; at: number } {
    const h = this.h;
    this.results.length = 0;
    physicsManager.enabled = true;
    this.board.reset();
    // Bodies settle and contacts open 0.1 s after a reset.
    h.frames(8);
    const input = h.director.input;
    const board = h.topBoard!;
    let t = 0;
    const starts = p.order.map((_, i) => {
      if (i > 0) t += p.gaps?.[i - 1] ?? p.gap;
      return Math.round(t * 60);
    });
    const tracks = p.order.map((rod, i) => {
      const bar = board.find(`play/${rod}/track/bar`)!;
      const from = h.worldCenter(bar);
      const dir = pullDirection(board.find(`play/${rod}`)!.angle);
      const d = p.amount * TRAVEL;
      return { id: i + 1, from, dx: dir.x * d, dy: dir.y * d, start: starts[i] };
    });
    const last = starts[starts.length - 1] + PULL_FRAMES;
    const bodies = this.board.wAsCols.map((c) => c.node);
    if (this.board.boomNode) bodies.push(this.board.boomNode);
    let seen = bodies.map((n) => n.x + n.y);
    let still = 0;
    let decided = Number.POSITIVE_INFINITY;
    for (let f = 0; f <= last + WATCH_FRAMES && this.results.length === 0 && still < STILL_FRAMES; f++) {
      const moves: { id: number; x: number; y: number }[] = [];
      for (const t of tracks) {
        const k = f - t.start;
        if (k === 0) input.touchStart(t.id, t.from.x, t.from.y);
        else if (k > 0 && k <= PULL_FRAMES)
          moves.push({
            id: t.id,
            x: t.from.x + (t.dx * k) / PULL_FRAMES,
            y: t.from.y + (t.dy * k) / PULL_FRAMES,
          });
        else if (k === PULL_FRAMES + 1) input.touchEnd(t.id, t.from.x + t.dx, t.from.y + t.dy);
      }
      if (moves.length > 0) input.touchMove(moves);
      h.frames(1);
      const now = bodies.map((n) => n.x + n.y);
      const moving = now.some((v, i) => Math.abs(v - seen[i]) > 0.05);
      seen = now;
      if (this.board.isEnd) decided = Math.min(decided, f);
      // A decided board waits a second for its blast; a still one after the last pull is done.
      still = f > last + 2 && !moving && !this.board.isEnd ? still + 1 : 0;
    }
    input.cancelAll();
    h.frames(1);
    if (this.results.length === 0) return { outcome: 'none', at: decided };
    return { outcome: this.results[0] === 1 ? 'win' : 'lose', at: decided };
  }

  dispose(): void {
    this.h.dispose();
  }
}
