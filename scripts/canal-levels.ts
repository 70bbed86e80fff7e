/**
 * Authors the canal levels 1–14 and writes the level table with every level's shortest solution as
 * its hint. Deterministic: each level takes the first seed (0, 1, 2…) whose random ships hold a
 * layout needing exactly the drags its plan asks for; the seed is written next to the level.
 *
 *   npx tsx scripts/canal-levels.ts        (rewrites src/game/modes/canclDispatch/canalLevelTable.ts)
 */
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { levelRows } from '@game/modes/canclDispatch/canalLevelRows';
import { CANAL_LEVEL_ZERO } from '@game/modes/canclDispatch/canalLevelZero';
import { generateLevel, LEVEL_PLANS, solve } from '@game/modes/canclDispatch/canalSolver';

/**
 * Resolved from this script's own place, so the output path does not depend on the working
 * directory.
 */
const out = fileURLToPath(new URL('../src/game/modes/canclDispatch/canalLevelTable.ts', import.meta.url));

/**
 * If the solver finds no solution for level 0, its move count is written as -1 rather than
 * stopping the run.
 */
const zeroMoves = solve(CANAL_LEVEL_ZERO.ships)?.length ?? -1;
/**
 * The cast widens the element type, so that rows with a numeric seed can be pushed later. Level 0
 * goes in first, which keeps the table in level order.
 */
const levels = [{ level: 0, seed: null as number | null, moves: zeroMoves, rows: CANAL_LEVEL_ZERO.rows }];
/**
 * Layouts already taken, as JSON text, shared by all levels so that no two get the same ships.
 * Order counts: the same ships listed differently make another key.
 */
const seen = new Set<string>();
for (let level = 1; level <= LEVEL_PLANS.length; level++) {
  const t = Date.now();
  // There is no upper bound: the search ends only at the `break` or the `throw`. A seed that
  // yields no layout, or one already taken, moves on to the next.
  for (let seed = 0; ; seed++) {
    const ships = generateLevel(level, seed);
    if (!ships) continue;
    const key = JSON.stringify(ships);
    if (seen.has(key)) continue;
    seen.add(key);
    const moves = solve(ships);
    // Solves the layout again as a cross-check on the generator. Plans are counted from 0 and
    // levels from 1, so level 1 is held to `LEVEL_PLANS[0]`.
    if (!moves || moves.length !== LEVEL_PLANS[level - 1].moves)
      throw new Error(`level ${level}: solver disagrees`);
    levels.push({ level, seed, moves: moves.length, rows: levelRows(level, ships, moves) });
    console.log(
      `level ${level}: seed ${seed}, ${ships.length} ships, ${moves.length} drags (${Date.now() - t} ms)`,
    );
    break;
  }
}

/**
 * Adds quotes without escaping, so row values must not contain a quote or a backslash.
 */
const q = (s: string): string => `'${s}'`;
const lines = [
  '// Written by scripts/canal-levels.ts: rerun it rather than editing by hand (a test checks both agree).',
  '',
  '/** One ship of the canal table; every field is text, as "2_3" for a cell. */',
  'export interface CanalLevelRow {',
  ...['level', 'shipId', 'type', 'pos', 'dir', 'tipStep', 'tipDir', 'tipPos', 'tipType'].map(
    (f) => `  ${f}: string;`,
  ),
  '}',
  '',
  '/** Per level: the generator seed (null for the hand-made level 0) and the fewest drags that solve it. */',
  'export const CANAL_LEVEL_INFO: readonly { level: number; seed: number | null; moves: number }[] = [',
  ...levels.map((l) => `  { level: ${l.level}, seed: ${l.seed}, moves: ${l.moves} },`),
  '];',
  '',
  'const r = (',
  '  level: string,',
  '  shipId: string,',
  '  type: string,',
  '  pos: string,',
  '  dir: string,',
  "  tipStep = '',",
  "  tipDir = '',",
  "  tipPos = '',",
  "  tipType = '',",
  '): CanalLevelRow => ({ level, shipId, type, pos, dir, tipStep, tipDir, tipPos, tipType });',
  '',
  '// level, shipId, type, pos, dir, tipStep, tipDir, tipPos, tipType',
  'export const CANAL_LEVEL_ROWS: readonly CanalLevelRow[] = [',
  ...levels.flatMap((l) =>
    l.rows.map((row) => {
      const base = [row.level, row.shipId, row.type, row.pos, row.dir].map(q);
      // A row with no tip step is written with five arguments, and the defaults of the generated
      // `r` fill in the four tip fields. Otherwise all nine are written.
      const tip = row.tipStep === '' ? [] : [row.tipStep, row.tipDir, row.tipPos, row.tipType].map(q);
      return `  r(${[...base, ...tip].join(', ')}),`;
    }),
  ),
  '];',
  '',
];
// The file must be on disk before the formatter runs, since that rewrites it in place. If the
// formatter fails, `execFileSync` throws, leaving the unformatted table behind and the last
// message unprinted.
writeFileSync(out, lines.join('\n'));
execFileSync('npx', ['biome', 'format', '--write', out], { stdio: 'inherit' });
console.log(`wrote ${out}`);
