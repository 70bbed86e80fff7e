import type { PuzzleData } from './PuzzleLevelConfig';
import { opposite, type Side, sharedSide, slotPositions } from './puzzleLayout';
import type { TilePiece } from './puzzleLines';

/** For each slot, the slot beyond each of its six sides (null at the board's edge). */
function neighbours(d: PuzzleData): (number | null)[][] {
  const pos = slotPositions(d);
  return pos.map((a, i) => {
    const out: (number | null)[] = [null, null, null, null, null, null];
    pos.forEach((b, j) => {
      const s = i === j ? null : sharedSide(a, b);
      if (s !== null) out[s] = j;
    });
    return out;
  });
}

/** Whether tile `p` in one slot and tile `q` beyond its side `s` agree: both lines meet there, in one colour, or neither does. */
function agree(p: TilePiece, q: TilePiece, s: Side): boolean {
  const a = p.sides.includes(s);
  const b = q.sides.includes(opposite(s));
  return a === b && (!a || p.colour === q.colour);
}

/** Every line of a colour is one: the tiles of each colour form one connected run. */
function oneLinePerColour(
  nb: (number | null)[][],
  pieces: readonly TilePiece[],
  tags: readonly number[],
): boolean {
  const colours = new Set(pieces.map((p) => p.colour));
  for (const c of colours) {
    const slots = tags.flatMap((t, i) => (pieces[t].colour === c ? [i] : []));
    const seen = new Set([slots[0]]);
    const stack = [slots[0]];
    while (stack.length > 0) {
      const i = stack.pop()!;
      for (const s of pieces[tags[i]].sides) {
        const j = nb[i][s]!;
        if (!seen.has(j)) {
          seen.add(j);
          stack.push(j);
        }
      }
    }
    if (seen.size !== slots.length) return false;
  }
  return true;
}

/**
 * Whether every coloured line joins when the slots hold `tags` (board order): each line that leaves
 * a tile meets its own colour on the neighbour, none runs off the board, and each colour is one line.
 */
export function linesJoin(d: PuzzleData, pieces: readonly TilePiece[], tags: readonly number[]): boolean {
  const nb = neighbours(d);
  for (let i = 0; i < tags.length; i++) {
    const p = pieces[tags[i]];
    for (let s = 0 as Side; s < 6; s = (s + 1) as Side) {
      const j = nb[i][s];
      if (j === null ? p.sides.includes(s) : !agree(p, pieces[tags[j]], s)) return false;
    }
  }
  return oneLinePerColour(nb, pieces, tags);
}

/**
 * Every arrangement of the tiles in which the lines join (the fixed tile stays home), found by an
 * exhaustive search that places tiles slot by slot and drops a branch as soon as two placed tiles
 * disagree. Stops after `limit` arrangements.
 */
export function joinedArrangements(d: PuzzleData, pieces: readonly TilePiece[], limit = 1000): number[][] {
  const nb = neighbours(d);
  const n = pieces.length;
  const tags = new Array<number>(n).fill(-1);
  const used = new Array<boolean>(n).fill(false);
  const found: number[][] = [];
  const fits = (i: number, t: number): boolean => {
    const p = pieces[t];
    for (let s = 0 as Side; s < 6; s = (s + 1) as Side) {
      const j = nb[i][s];
      if (j === null) {
        if (p.sides.includes(s)) return false;
      } else if (tags[j] >= 0 && !agree(p, pieces[tags[j]], s)) return false;
    }
    return true;
  };
  const place = (i: number): void => {
    if (found.length >= limit) return;
    if (i === n) {
      if (oneLinePerColour(nb, pieces, tags)) found.push([...tags]);
      return;
    }
    const options = d.disableTag === i ? [i] : [...Array(n).keys()].filter((t) => t !== d.disableTag);
    for (const t of options) {
      if (used[t] || !fits(i, t)) continue;
      used[t] = true;
      tags[i] = t;
      place(i + 1);
      tags[i] = -1;
      used[t] = false;
    }
  };
  place(0);
  return found;
}
