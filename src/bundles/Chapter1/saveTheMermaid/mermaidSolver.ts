import type { MermaidLayout } from './mermaidLayouts';

/** A pipe between two fittings (indexes into the layout's fittings, lower first). */
export type Link = readonly [number, number];

export interface NetworkCount {
  /** Networks that set the water running and fill every tank. */
  solutions: Link[][];
  /** Networks that set the water running and leave a tank dry. */
  wrong: Link[][];
}

/**
 * Every network the board would set running, told apart by which fittings its pipes join (which
 * socket of a fitting a pipe takes does not change where the water goes). The board's rules: a pipe
 * joins two fittings, never two springs nor two tanks; each socket takes one pipe; the water runs
 * as soon as every junction socket is taken, or every spring and tank socket is; it passes through
 * junctions and stops in tanks. So a tank fills when a chain of junctions links it to a spring. Drawing (rocks, crossings) is left to
 * the walkthroughs, which draw the solutions and a wrong network on the board itself.
 */
export function countNetworks(layout: MermaidLayout): NetworkCount {
  const f = layout.fittings;
  const cap = f.map((x) => x.sockets.length);
  const ends = f.flatMap((x, i) => (x.kind === 'junction' ? [] : x.sockets.map(() => i)));
  const junctions = f.flatMap((x, i) => (x.kind === 'junction' ? [i] : []));
  const seen = new Set<string>();
  const out: NetworkCount = { solutions: [], wrong: [] };
  const used = cap.map(() => 0);
  const links: Link[] = [];
  const canJoin = (a: number, b: number): boolean =>
    a !== b && !(f[a].kind !== 'junction' && f[a].kind === f[b].kind) && used[a] < cap[a] && used[b] < cap[b];
  const add = (a: number, b: number): void => {
    used[a]++;
    used[b]++;
    links.push(a < b ? [a, b] : [b, a]);
  };
  const undo = (a: number, b: number): void => {
    used[a]--;
    used[b]--;
    links.pop();
  };
  const full = (kind: 'junction' | 'end'): boolean =>
    f.every((x, i) => (kind === 'junction') !== (x.kind !== 'junction') || used[i] === cap[i]);
  /** The board looks after each pipe drawn, so an empty network never runs. */
  const runs = (pipes: number): boolean => pipes > 0 && (full('junction') || full('end'));
  /** The water runs now, and did not already before some last pipe was drawn. */
  const reachable = (): boolean =>
    runs(links.length) &&
    links.some(([a, b]) => {
      used[a]--;
      used[b]--;
      const before = runs(links.length - 1);
      used[a]++;
      used[b]++;
      return !before;
    });
  const judge = (): void => {
    if (!reachable()) return;
    const key = links
      .map(([a, b]) => `${a}-${b}`)
      .sort()
      .join(' ');
    if (seen.has(key)) return;
    seen.add(key);
    (fillsEveryTank(layout, links) ? out.solutions : out.wrong).push(
      [...links].sort((p, q) => p[0] - q[0] || p[1] - q[1]),
    );
  };
  /** Junction-to-junction pipes, chosen as pairs in order so that each set is met once. */
  const junctionLinks = (from: number): void => {
    judge();
    const pairs: Link[] = [];
    for (let i = 0; i < junctions.length; i++)
      for (let j = i + 1; j < junctions.length; j++) pairs.push([junctions[i], junctions[j]]);
    for (let k = from; k < pairs.length; k++) {
      const [a, b] = pairs[k];
      if (!canJoin(a, b)) continue;
      add(a, b);
      junctionLinks(k);
      undo(a, b);
    }
  };
  /**
   * Each spring and tank socket in turn stays free or takes a pipe to a junction or to a fitting of
   * the other kind (to a later one only, so that a pipe between two of them is met once).
   */
  const place = (k: number): void => {
    if (k === ends.length) {
      junctionLinks(0);
      return;
    }
    const a = ends[k];
    place(k + 1);
    if (used[a] >= cap[a]) return;
    for (let b = 0; b < f.length; b++) {
      if (f[b].kind !== 'junction' && b < a) continue;
      if (!canJoin(a, b)) continue;
      add(a, b);
      place(k + 1);
      undo(a, b);
    }
  };
  place(0);
  return out;
}

/** Whether the water from the springs reaches every tank along these pipes. */
export function fillsEveryTank(layout: MermaidLayout, links: readonly Link[]): boolean {
  const f = layout.fittings;
  const wet = new Set(f.flatMap((x, i) => (x.kind === 'source' ? [i] : [])));
  const queue = [...wet];
  while (queue.length > 0) {
    const at = queue.shift()!;
    if (f[at].kind === 'tank') continue;
    for (const [a, b] of links) {
      const other = a === at ? b : b === at ? a : -1;
      if (other < 0 || wet.has(other)) continue;
      wet.add(other);
      queue.push(other);
    }
  }
  return f.every((x, i) => x.kind !== 'tank' || wet.has(i));
}
