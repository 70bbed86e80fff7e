import { ColorEnum } from '../../common/Constants';

/** A press: "r" and a row index, or "c" and a column index ("r2", "c0"). */
export type Press = `${'r' | 'c'}${number}`;

/** The buttons of a grid and, for solving, the picture to reach. */
export interface ColoringGrid {
  horColorTags: readonly number[];
  verColorTags: readonly number[];
}

/** How hard a proven order is. */
export interface OrderMetrics {
  /** Buttons that must be pressed: every line whose colour shows somewhere. */
  presses: number;
  /** Squares where a row and a column both paint, so which came last decides the colour. */
  constraints: number;
  /** Runs of row presses and column presses that alternate in any working order. */
  phases: number;
}

const lineOf = (p: Press): { row: boolean; i: number } => ({ row: p[0] === 'r', i: Number(p.slice(1)) });

/** The picture left by pressing the buttons in this order, starting from white. */
function paint(grid: ColoringGrid, presses: readonly Press[]): number[] {
  const R = grid.horColorTags.length;
  const C = grid.verColorTags.length;
  const out = new Array<number>(R * C).fill(ColorEnum.GRAY);
  for (const p of presses) {
    const { row, i } = lineOf(p);
    const tag = row ? grid.horColorTags[i] : grid.verColorTags[i];
    if (tag === undefined || tag < 0) throw new Error(`no button at ${p}`);
    if (row) for (let c = 0; c < C; c++) out[i * C + c] = tag;
    else for (let r = 0; r < R; r++) out[r * C + i] = tag;
  }
  return out;
}

/**
 * An order of presses that reaches the target with as few presses as the peeling allows, or null
 * when none does. Works backwards: the last press is a line whose squares all show its colour;
 * those squares are then settled, and the line before it only has to match the rest.
 */
function solve(grid: ColoringGrid, target: readonly number[]): Press[] | null {
  const R = grid.horColorTags.length;
  const C = grid.verColorTags.length;
  if (target.length !== R * C) return null;
  const settled = new Array<boolean>(R * C).fill(false);
  const lines: { p: Press; tag: number; cells: number[] }[] = [];
  grid.horColorTags.forEach((tag, r) => {
    if (tag >= 0) lines.push({ p: `r${r}`, tag, cells: Array.from({ length: C }, (_, c) => r * C + c) });
  });
  grid.verColorTags.forEach((tag, c) => {
    if (tag >= 0) lines.push({ p: `c${c}`, tag, cells: Array.from({ length: R }, (_, r) => r * C + c) });
  });
  const used = new Set<Press>();
  const reversed: Press[] = [];
  for (;;) {
    const next = lines.find(
      (l) =>
        !used.has(l.p) &&
        l.cells.some((k) => !settled[k]) &&
        l.cells.every((k) => settled[k] || target[k] === l.tag),
    );
    if (!next) break;
    used.add(next.p);
    reversed.push(next.p);
    for (const k of next.cells) settled[k] = true;
  }
  const rest = target.every((t, k) => settled[k] || t === ColorEnum.GRAY);
  return rest ? reversed.reverse() : null;
}

/** Difficulty of a minimal order (levels with one colour for all rows and another for all columns). */
function metrics(presses: readonly Press[]): OrderMetrics {
  const rows = presses.filter((p) => p[0] === 'r').length;
  let phases = 0;
  presses.forEach((p, k) => {
    if (k === 0 || p[0] !== presses[k - 1][0]) phases++;
  });
  return { presses: presses.length, constraints: rows * (presses.length - rows), phases };
}

export const coloringSolver = { paint, solve, metrics };
