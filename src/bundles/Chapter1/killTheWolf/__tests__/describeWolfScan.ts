import { quietConsole } from '@testing/boardWalk';
import { afterAll, describe, expect, it } from 'vitest';
import { WOLF_PLAYS } from '../wolfPlays';
import { scanLevel, winTable } from './wolfScan';

/**
 * The scan of the given levels as a test file: every cheap play fails, the intended one wins with
 * room to spare, and the table of what won is printed. The four-rod level has a file to itself so
 * that the test workers run it beside the others.
 */
export function describeWolfScan(levels: readonly number[], title: string): void {
  quietConsole();
  const table: string[] = [];
  afterAll(() =>
    console.info(
      `kill the wolf: what wins (every ordered subset of the rods × gaps × pull amounts)\n${table.join('\n')}`,
    ),
  );

  describe(title, () => {
    it.each(WOLF_PLAYS.filter((p) => levels.includes(p.level)))(
      'level $level ($idea)',
      async (plan) => {
        const r = await scanLevel(plan);
        table.push(`level ${plan.level + 1} (${r.runs} plays): ${winTable(r.wins)}`);
        expect(winTable(r.unexpected), 'plays that win but are not intended').toBe('nothing');
        expect(winTable(r.missing), 'intended plays that fail').toBe('nothing');
        expect(winTable(r.fragile), 'the intended play with one gap moved by up to 0.1 s').toBe('nothing');
        const orders = new Set(
          r.wins.filter((w) => w.order.length === plan.plays[0].order.length).map((w) => w.order.join()),
        );
        if (!plan.tutorial) {
          // Of every order of the rods the intended one needs, a guess finds a winner at most one time in six.
          expect(plan.plays[0].order.length).toBeGreaterThanOrEqual(3);
          expect(orders.size).toBe(1);
        }
      },
      120_000,
    );
  });
}
