/*
 * Runs the network solver over all layouts and checks that the hand-drawn solutions agree with it.
 * The counts are made once, while the suite is being set up, and shared by the checks.
 */
import { describe, expect, it } from 'vitest';
import { MERMAID_LAYOUTS } from '../mermaidLayouts';
import { countNetworks, fillsEveryTank, type Link } from '../mermaidSolver';

/**
 * Drops the sockets and puts the lower fitting index first, so a pipe drawn either way gives the
 * same link.
 */
const links = (l: (typeof MERMAID_LAYOUTS)[number]): Link[] =>
  l.pipes.map((p) => (p.from[0] < p.to[0] ? [p.from[0], p.to[0]] : [p.to[0], p.from[0]]));

describe('save the mermaid solver', () => {
  const counts = MERMAID_LAYOUTS.map((l) => countNetworks(l));

  it('every board has a solution, and from level 3 on wrong networks too', () => {
    console.log(
      [
        'level  sockets (spare)  solutions  wrong networks',
        ...counts.map((c, i) => {
          const l = MERMAID_LAYOUTS[i];
          const sockets = l.fittings.reduce((n, f) => n + f.sockets.length, 0);
          // A pipe takes two sockets: level 3 has 7 sockets and 3 pipes, which leaves 1 spare.
          return `${i + 1}      ${sockets} (${sockets - 2 * l.pipes.length})           ${c.solutions.length}          ${c.wrong.length}`;
        }),
      ].join('\n'),
    );
    counts.forEach((c, i) => {
      expect(c.solutions.length, `level ${i + 1}`).toBeGreaterThanOrEqual(1);
      // Index 2 is level 3; the two boards before it have just one spring and one tank.
      if (i >= 2) expect(c.wrong.length, `level ${i + 1}`).toBeGreaterThan(0);
    });
  });

  it.each(MERMAID_LAYOUTS.map((l, i) => [i + 1, l] as const))(
    'level %i: the drawn solution is one the solver finds',
    (_, l) => {
      expect(fillsEveryTank(l, links(l))).toBe(true);
    },
  );
});
