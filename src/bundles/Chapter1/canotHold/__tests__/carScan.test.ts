import { FIXED_DT } from '@engine/core/Director';
import type { Vec2 } from '@engine/math/Vec2';
import { EventEnum, type ShowResultPayload } from '@game/common/EventEnum';
import { WorldEventManager } from '@game/common/WorldEventManager';
import type { CannotHoldLevel } from '@game/modes/canotHold/CannotHoldLevel';
import { CAR_CROSS_SECONDS, CAR_WAIT_SECONDS } from '@game/modes/canotHold/CL8Board';
import { GameHarness } from '@testing/GameHarness';
import { HUD } from '@testing/scenePaths';
import { holdStroke } from '@testing/walkthroughs';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { routePoints } from '../holdKit';
import { LEVEL8, RELEASE_PHASE } from '../level8/prefab/Level8Board';

const CYCLE = CAR_CROSS_SECONDS + CAR_WAIT_SECONDS;
const CYCLE_FRAMES = Math.round(CYCLE / FIXED_DT);

let h: GameHarness;
let board: CannotHoldLevel;
const marks: number[] = [];

/** A fresh game on the car board; after a win the end dialog covers it, so each win needs one. */
async function fresh(): Promise<void> {
  h?.dispose();
  h = await GameHarness.play('canotHold', 7);
  board = h.levelBoard as CannotHoldLevel;
  WorldEventManager.addListener(EventEnum.ShowResult, (p: ShowResultPayload) => marks.push(p.type), {});
  const reset = board.levelReset.bind(board);
  board.levelReset = () => {
    reset();
    resetAt = h.director.clock.elapsed;
  };
}

beforeAll(async () => {
  for (const k of ['log', 'warn'] as const) vi.spyOn(console, k).mockImplementation(() => {});
  await fresh();
});
afterAll(() => h?.dispose());

type Paths = Record<number, Vec2[]>;
const walkerAt = (tag: number) => LEVEL8.walkers.find((w) => w.tag === tag)!;
const toiletFor = (tag: number) => LEVEL8.toilets.find((t) => t.tags.includes(tag))!;

const via = (x: number, ...rest: Vec2[]): Vec2[] => [...rest, { x, y: -170 }, { x, y: 170 }];
const longWay = (x: number): Vec2 => ({ x, y: -290 });

/**
 * Ways to draw the two paths: the cheap ones, and the idea (one of the two takes the long way round
 * to the crossing, so that they go through it one after the other).
 */
const STRATEGIES: { name: string; idea: boolean; paths: Paths }[] = [
  {
    name: 'straight up',
    idea: false,
    paths: { 0: [walkerAt(0), toiletFor(0)], 1: [walkerAt(1), toiletFor(1)] },
  },
  {
    name: 'both straight to the crossing',
    idea: false,
    paths: { 0: [walkerAt(0), ...via(-30), toiletFor(0)], 1: [walkerAt(1), ...via(30), toiletFor(1)] },
  },
  {
    name: 'both the long way',
    idea: false,
    paths: {
      0: [walkerAt(0), ...via(-30, longWay(-290)), toiletFor(0)],
      1: [walkerAt(1), ...via(30, longWay(290)), toiletFor(1)],
    },
  },
  {
    name: 'the boy the long way (the hint)',
    idea: true,
    paths: { 0: routePoints(LEVEL8, 0), 1: routePoints(LEVEL8, 1) },
  },
  {
    name: 'the girl the long way',
    idea: true,
    paths: {
      0: [walkerAt(0), ...via(-30, longWay(-290)), toiletFor(0)],
      1: [walkerAt(1), ...via(30), toiletFor(1)],
    },
  },
];

/** When the board last started over, by the game clock: the car sets off from the right then. */
let resetAt = 0;

/**
 * From a fresh board, draws both paths, holds the last finger until `phase` seconds into the car's
 * cycle (the first such moment after drawing) and lifts it; true when the level is solved.
 */
async function play(paths: Paths, phase: number): Promise<boolean> {
  h.tap(`${HUD}/topNode/resetBtn`);
  h.frames(2);
  marks.length = 0;
  const at = (p: Vec2) => h.topBoard!.convertToWorldSpaceAR(p);
  h.drag(at(paths[0][0]), holdStroke(h, paths[0]), { steps: 1 });
  h.drag(at(paths[1][0]), holdStroke(h, paths[1]), { steps: 1, release: false });
  const since = () => h.director.clock.elapsed - resetAt;
  const target = Math.ceil((since() - phase) / CYCLE + 1e-9) * CYCLE + phase;
  while (since() < target - FIXED_DT / 2) h.frames(1);
  h.release();
  h.advance(8);
  const won = marks.includes(1);
  if (won) await fresh();
  return won;
}

/** Every frame of the car's cycle. */
const phases = Array.from({ length: CYCLE_FRAMES }, (_, i) => i * FIXED_DT);

describe('hold-it car board: every way of drawing, released at every frame of the car', () => {
  it("only the idea wins, and only released in its window, which holds ±100 ms round the hint's moment", async () => {
    const rows: string[] = [];
    const wins = new Map<string, number[]>();
    for (const st of STRATEGIES) {
      const won: number[] = [];
      for (const ph of phases) if (await play(st.paths, ph)) won.push(ph);
      wins.set(st.name, won);
      const span = won.length ? `${won[0].toFixed(2)}–${won.at(-1)!.toFixed(2)} s` : '';
      rows.push(
        `${st.name.padEnd(34)} ${String(won.length).padStart(3)} of ${phases.length} frames win ${span}`,
      );
    }
    process.stdout.write(`car board, release moment in the car's ${CYCLE} s cycle:\n${rows.join('\n')}\n`);
    for (const st of STRATEGIES) {
      const won = wins.get(st.name)!;
      if (!st.idea) expect(won, st.name).toEqual([]);
      else {
        expect(won.length, st.name).toBeGreaterThan(0);
        // Lifting at a moment picked at random wins at most one time in three: the car matters.
        expect(won.length / phases.length, st.name).toBeLessThanOrEqual(1 / 3);
      }
    }
    // The hint's moment, and every frame within 100 ms of it, wins.
    const hinted = wins.get(STRATEGIES[3].name)!;
    for (let d = -6; d <= 6; d++) {
      const ph = RELEASE_PHASE + d * FIXED_DT;
      expect(
        hinted.some((x) => Math.abs(x - ph) < FIXED_DT / 2),
        `release at ${ph.toFixed(3)} s`,
      ).toBe(true);
    }
  });
});
