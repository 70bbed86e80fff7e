/*
 * Replays many scripted touch plays on each football board and records which ones score. Each plan
 * gets one rig: the cheap plays run first, then the shifted copies of the intended play, and the
 * names that break the rule come back for the assertions. A shared table gathers one row per level
 * and is printed after the last test.
 */
import { quietConsole } from '@testing/boardWalk';
import { afterAll, describe, expect, it } from 'vitest';
import { FOOTBALL_PLAYS, type FootballPlan } from '../footballPlays';
import { cheapStrategies, FootballRig, type Strategy, shiftedPlays } from './footballScan';

quietConsole();
const table: string[] = [];
afterAll(() =>
  console.info(
    `football: what wins (single holds 1–90 frames, taps, alternation, no input; the intended play ±100 ms)\n${table.join('\n')}`,
  ),
);

/**
 * A tutorial teaches one idea, so cheap plays may win it, but only through that idea: a hold of its
 * side of the lengths it names (the other side alone, or nothing, never scores).
 */
const tutorialWin = (plan: FootballPlan, s: Strategy): boolean => {
  // A plan without a tutorial returns false here, so every cheap win on it counts as unexpected.
  const t = plan.tutorial;
  return (
    !!t &&
    s.holds.some((x) => x.side === t.side && x.to - x.from >= t.frames[0] && x.to - x.from <= t.frames[1])
  );
};

async function scan(plan: FootballPlan) {
  const rig = await FootballRig.open(plan.level);
  try {
    const cheapWins = cheapStrategies().filter((s) => rig.run(s.holds) === 'goal');
    // Six frames at 60 fps are the 100 ms of the title. With the default step of 3 the shifts are
    // -6, -3, 0, 3 and 6, so the unshifted play is checked too.
    const fragile = shiftedPlays(plan, 6).filter((s) => rig.run(s.holds) !== 'goal');
    const unexpected = cheapWins.filter((s) => !tutorialWin(plan, s));
    // The row is stored before the caller asserts, so a failing level still appears in the printed
    // table.
    table.push(
      `level ${plan.level + 1}: cheap wins [${cheapWins.map((s) => s.name).join(', ') || 'none'}]; ` +
        `intended ${plan.play} fails when [${fragile.map((s) => s.name).join(', ') || 'never'}]`,
    );
    return { unexpected: unexpected.map((s) => s.name), fragile: fragile.map((s) => s.name) };
  } finally {
    rig.dispose();
  }
}

async function strict(plan: FootballPlan): Promise<void> {
  const r = await scan(plan);
  expect(r.unexpected, 'cheap plays that score').toEqual([]);
  expect(r.fragile, 'the intended play with one press or release moved by up to 100 ms').toEqual([]);
}

describe('football: no cheap play scores, the intended one does with ±100 ms to spare', () => {
  it.each(FOOTBALL_PLAYS)('level $level ($idea)', strict, 60_000);
});
