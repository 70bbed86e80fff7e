import { Random } from '@engine/core/Random';
import type { PuzzleData } from './PuzzleLevelConfig';
import { type Side, sharedSide, slotPositions } from './puzzleLayout';

/** What one tile carries: a stretch of one coloured line, entering and leaving by two sides, or ending on it. */
export interface TilePiece {
  colour: number;
  /** Two sides for a stretch that passes through; one for the end of a line. */
  sides: readonly Side[];
}

/** Most colours a level uses. */
export const MAX_COLOURS = 4;

const colourBudget = (n: number): number => Math.min(MAX_COLOURS, Math.max(2, Math.ceil(n / 4)));

interface Graph {
  n: number;
  /** For each slot, its neighbours and the side that faces each. */
  adj: { to: number; side: Side }[][];
}

function graphOf(d: PuzzleData): Graph {
  const pos = slotPositions(d);
  const adj = pos.map((a, i) =>
    pos.flatMap((b, j) => {
      const side = i === j ? null : sharedSide(a, b);
      return side === null ? [] : [{ to: j, side }];
    }),
  );
  return { n: pos.length, adj };
}

/**
 * Splits the honeycomb into vertex-disjoint paths of at least two tiles: greedy walks that prefer
 * cornered tiles, each stopping near its share of the board so that the colours share it.
 */
function pathCover(g: Graph, colours: number, rng: Random): number[][] | null {
  const share = Math.ceil(g.n / colours);
  const used = new Array<boolean>(g.n).fill(false);
  const freeDegree = (i: number): number => g.adj[i].filter((e) => !used[e.to]).length;
  const pick = <T>(xs: T[]): T => xs[Math.floor(rng.next() * xs.length)];
  const paths: number[][] = [];
  while (used.includes(false)) {
    const open = [...used.keys()].filter((i) => !used[i]);
    const least = Math.min(...open.map(freeDegree));
    let at = pick(open.filter((i) => freeDegree(i) === least));
    const path = [at];
    used[at] = true;
    const cap = share + Math.floor(rng.next() * 2);
    while (path.length < cap) {
      const next = g.adj[at].filter((e) => !used[e.to]).map((e) => e.to);
      if (next.length === 0) break;
      const fewest = Math.min(...next.map(freeDegree));
      at = pick(next.filter((i) => freeDegree(i) === fewest));
      used[at] = true;
      path.push(at);
    }
    if (path.length < 2) return null;
    paths.push(path);
  }
  return paths;
}

const signature = (p: TilePiece): string => `${p.colour}:${[...p.sides].sort().join('')}:${p.sides.length}`;

/**
 * The line pieces of every tile of a level, indexed by tag (the solved board holds tag i in slot i).
 * Deterministic: the first seed whose lines give every tile a piece of its own look wins.
 */
export function puzzleLines(d: PuzzleData): TilePiece[] {
  const g = graphOf(d);
  const budget = colourBudget(g.n);
  for (let attempt = 0; attempt < 5000; attempt++) {
    const paths = pathCover(g, budget, new Random(7919 * (d.level + 1) + attempt));
    if (!paths || paths.length < 2 || paths.length > budget) continue;
    const pieces: TilePiece[] = new Array(g.n);
    paths.forEach((path, colour) => {
      path.forEach((slot, k) => {
        const sideTo = (other: number): Side => g.adj[slot].find((e) => e.to === other)!.side;
        const sides: Side[] = [];
        if (k > 0) sides.push(sideTo(path[k - 1]));
        if (k < path.length - 1) sides.push(sideTo(path[k + 1]));
        pieces[slot] = { colour, sides };
      });
    });
    if (new Set(pieces.map(signature)).size === g.n) return pieces;
  }
  throw new Error(`puzzle level ${d.level}: no line layout with distinct tiles`);
}
