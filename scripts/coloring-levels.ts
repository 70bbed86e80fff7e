/**
 * Generates the target pictures of colouring levels 5–39 and proves each one reachable.
 *
 *   npx tsx scripts/coloring-levels.ts   rewrites src/game/modes/coloring/coloringLevels.ts
 *
 * Each level has one colour on all five row buttons and another on all five column buttons. A
 * picture is built from a planned press order (which rows and columns, in how many alternating
 * runs), then solved afresh by the peeling solver; the solver's order is the proof that is kept.
 * Difficulty follows the plan: presses, crossings and alternating runs never fall from one level to
 * the next. A fixed seed keeps the output stable.
 */
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Random } from '@engine/core/Random';
import {
  type ColoringGrid,
  coloringSolver,
  type OrderMetrics,
  type Press,
} from '@game/modes/coloring/coloringSolver';

export const SEED = 20261231;
const N = 5;

/** Row colour / column colour of levels 5 to 39. */
export const LEVEL_COLORS: readonly (readonly [number, number])[] = [
  [3, 1],
  [0, 2],
  [1, 3],
  [3, 0],
  [3, 0],
  [0, 3],
  [0, 3],
  [1, 3],
  [4, 3],
  [2, 3],
  [2, 4],
  [0, 4],
  [1, 4],
  [2, 1],
  [1, 0],
  [3, 1],
  [3, 2],
  [3, 4],
  [4, 2],
  [4, 0],
  [4, 1],
  [1, 2],
  [0, 1],
  [0, 3],
  [0, 4],
  [1, 0],
  [1, 2],
  [1, 3],
  [1, 4],
  [2, 0],
  [2, 1],
  [2, 3],
  [2, 4],
  [4, 3],
  [1, 2],
];

/** Per level from 5: rows pressed, columns pressed, alternating runs of the order. */
const PLAN: readonly (readonly [number, number, number])[] = [
  [2, 1, 3],
  [1, 2, 3],
  [2, 2, 3],
  [2, 2, 3],
  [2, 2, 4],
  [2, 2, 4],
  [3, 2, 4],
  [2, 3, 4],
  [3, 2, 5],
  [2, 3, 5],
  [3, 3, 5],
  [3, 3, 5],
  [3, 3, 6],
  [3, 3, 6],
  [4, 3, 6],
  [3, 4, 6],
  [4, 3, 7],
  [3, 4, 7],
  [4, 3, 7],
  [4, 4, 7],
  [4, 4, 7],
  [4, 4, 8],
  [4, 4, 8],
  [4, 4, 8],
  [5, 4, 8],
  [4, 5, 8],
  [5, 4, 8],
  [4, 5, 8],
  [5, 4, 9],
  [4, 5, 9],
  [5, 4, 9],
  [4, 5, 9],
  [5, 4, 9],
  [4, 5, 9],
  [5, 4, 9],
];

export interface GeneratedColoringLevel {
  level: number;
  horColors: string;
  verColors: string;
  ans: string;
  /** A shortest order of presses that reaches the picture. */
  proof: string;
  metrics: OrderMetrics;
}

const joinTags = (tags: readonly number[]): string => tags.map((t) => `${t}_`).join('');

function shuffled<T>(rng: Random, arr: readonly T[]): T[] {
  const out = [...arr];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(rng.next() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** Splits items into `parts` non-empty runs at random cut points. */
function split<T>(rng: Random, items: readonly T[], parts: number): T[][] {
  const cuts = shuffled(
    rng,
    Array.from({ length: items.length - 1 }, (_, i) => i + 1),
  )
    .slice(0, parts - 1)
    .sort((x, y) => x - y);
  const out: T[][] = [];
  let from = 0;
  for (const c of [...cuts, items.length]) {
    out.push(items.slice(from, c));
    from = c;
  }
  return out;
}

/** A press order with the planned shape, or null when the shape cannot start with that kind. */
function plannedOrder(rng: Random, rows: number, cols: number, runs: number): Press[] | null {
  // With every column pressed, rows pressed first would be painted over completely (and the
  // reverse): such a line would not be needed, so the order would not be minimal.
  const rowsFirst = cols === N ? false : rows === N ? true : rng.next() < 0.5;
  const rowRuns = rowsFirst ? Math.ceil(runs / 2) : Math.floor(runs / 2);
  const colRuns = runs - rowRuns;
  if (rowRuns > rows || colRuns > cols || rowRuns < 1 || colRuns < 1) return null;
  const rowSet = shuffled(rng, [0, 1, 2, 3, 4]).slice(0, rows);
  const colSet = shuffled(rng, [0, 1, 2, 3, 4]).slice(0, cols);
  const rowParts = split(rng, rowSet, rowRuns);
  const colParts = split(rng, colSet, colRuns);
  const order: Press[] = [];
  for (let k = 0; k < runs; k++) {
    const rowTurn = (k % 2 === 0) === rowsFirst;
    const part = rowTurn ? rowParts[Math.floor(k / 2)] : colParts[Math.floor(k / 2)];
    for (const i of part) order.push(`${rowTurn ? 'r' : 'c'}${i}`);
  }
  return order;
}

/** Orders a player might try without thinking: none of them may solve a level. */
export function trivialOrders(grid: ColoringGrid, proof: readonly Press[]): Press[][] {
  const rows = grid.horColorTags.flatMap((t, i): Press[] => (t >= 0 ? [`r${i}`] : []));
  const cols = grid.verColorTags.flatMap((t, i): Press[] => (t >= 0 ? [`c${i}`] : []));
  const inButtonOrder = (ps: readonly Press[]): Press[] => [...rows, ...cols].filter((p) => ps.includes(p));
  return [
    [],
    [...rows, ...cols],
    [...cols, ...rows],
    [...rows, ...cols].reverse(),
    inButtonOrder(proof),
    [...inButtonOrder(proof)].reverse(),
  ];
}

export function generateColoringLevels(seed = SEED): GeneratedColoringLevel[] {
  const rng = new Random(seed);
  const out: GeneratedColoringLevel[] = [];
  const seen = new Set<string>();
  PLAN.forEach(([rows, cols, runs], k) => {
    const level = k + 5;
    const [rowTag, colTag] = LEVEL_COLORS[k];
    const grid: ColoringGrid = {
      horColorTags: new Array(N).fill(rowTag),
      verColorTags: new Array(N).fill(colTag),
    };
    for (let attempt = 0; ; attempt++) {
      if (attempt > 10000) throw new Error(`no picture found for level ${level}`);
      const planned = plannedOrder(rng, rows, cols, runs);
      if (!planned) continue;
      const target = coloringSolver.paint(grid, planned);
      const ans = joinTags(target);
      const key = `${rowTag}/${colTag}/${ans}`;
      if (seen.has(key)) continue;
      const proof = coloringSolver.solve(grid, target);
      if (!proof) throw new Error(`level ${level}: a painted picture did not solve`);
      const m = coloringSolver.metrics(proof);
      if (m.presses !== rows + cols || m.phases !== runs) continue;
      const same = (o: readonly Press[]) => joinTags(coloringSolver.paint(grid, o)) === ans;
      if (trivialOrders(grid, proof).some(same)) continue;
      seen.add(key);
      out.push({
        level,
        horColors: grid.horColorTags.join('_'),
        verColors: grid.verColorTags.join('_'),
        ans,
        proof: proof.join(' '),
        metrics: m,
      });
      return;
    }
  });
  return out;
}

/** The generated module's text. */
export function renderColoringLevels(levels: readonly GeneratedColoringLevel[]): string {
  const lines = levels.flatMap((l) => [
    `  // presses ${l.metrics.presses}, crossings ${l.metrics.constraints}, runs ${l.metrics.phases}`,
    '  {',
    `    level: ${l.level},`,
    `    horColors: '${l.horColors}',`,
    `    verColors: '${l.verColors}',`,
    `    ans: '${l.ans}',`,
    `    proof: '${l.proof}',`,
    '  },',
  ]);
  return [
    `// Generated by scripts/coloring-levels.ts (seed ${SEED}); do not edit by hand.`,
    '// `proof` is a shortest order of presses that paints `ans`: r<n> a row button, c<n> a column button.',
    '',
    '/** Colouring levels 5–39: buttons, target picture and a proven order of presses. */',
    'export const coloringLevels: readonly {',
    '  level: number;',
    '  horColors: string;',
    '  verColors: string;',
    '  ans: string;',
    '  proof: string;',
    '}[] = [',
    ...lines,
    '];',
    '',
  ].join('\n');
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const file = fileURLToPath(new URL('../src/game/modes/coloring/coloringLevels.ts', import.meta.url));
  writeFileSync(file, renderColoringLevels(generateColoringLevels()));
  console.log('wrote', file);
}
