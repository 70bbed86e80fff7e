import { afterAll, describe, expect, it } from 'vitest';
import { quietConsole } from '../../../../testing/boardWalk';
import { FOOTBALL_PLAYS } from '../footballPlays';
import { cheapStrategies, FootballRig, type Outcome, shiftedPlays } from './footballScan';

quietConsole();
const table: string[] = [];
afterAll(() => console.info(`football: what wins\n${table.join('\n')}`));

describe('football: scan', () => {
  it.each(FOOTBALL_PLAYS)(
    'level $level ($idea)',
    async (plan) => {
      const rig = await FootballRig.open(plan.level);
      try {
        const won: string[] = [];
        const t0 = performance.now();
        for (const s of cheapStrategies()) if (rig.run(s.holds) === 'goal') won.push(s.name);
        const lost: string[] = [];
        const res: Outcome[] = [];
        for (const s of shiftedPlays(plan, 6)) {
          const o = rig.run(s.holds);
          res.push(o);
          if (o !== 'goal') lost.push(s.name);
        }
        table.push(
          `level ${plan.level + 1}: cheap wins [${won.join(', ')}]; intended ±100ms fails [${lost.join(', ')}] (${Math.round(performance.now() - t0)} ms)`,
        );
        expect(true).toBe(true);
      } finally {
        rig.dispose();
      }
    },
    300_000,
  );
});
