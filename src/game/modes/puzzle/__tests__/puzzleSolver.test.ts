/*
 * Checks the line-connect solver against every parsed level. Pieces and joined arrangements are
 * worked out once, while the suite is collected, because `it.each` needs its rows before any test
 * runs; the tests then share those results and must not change them. `linesJoin` confirms each
 * arrangement found, and on boards of up to four tiles a brute-force pass confirms that none is
 * missing.
 */
import { describe, expect, it } from 'vitest';
import { PuzzleLevelConfig } from '../PuzzleLevelConfig';
import { puzzleLines } from '../puzzleLines';
import { joinedArrangements, linesJoin } from '../puzzleSolver';

const levels = PuzzleLevelConfig.parseRows();
const solved = (n: number): number[] => [...Array(n).keys()];

/** Every ordering of 0..n-1 (for the smallest board, as a check on the pruned search). */
function* permutations(items: number[]): Generator<number[]> {
  if (items.length <= 1) {
    yield items;
    return;
  }
  for (let i = 0; i < items.length; i++)
    for (const rest of permutations([...items.slice(0, i), ...items.slice(i + 1)])) yield [items[i], ...rest];
}

describe('line-connect solver', () => {
  const counts = levels.map((d) => {
    const pieces = puzzleLines(d);
    return { level: d.level, tiles: pieces.length, joined: joinedArrangements(d, pieces), pieces, d };
  });

  it('counts every arrangement in which the lines join', () => {
    console.log(
      [
        'level  tiles  joined arrangements',
        ...counts.map((c) => `${c.level}      ${c.tiles}     ${c.joined.length}`),
      ].join('\n'),
    );
    // Level 7 (第8关) has two: its blue and green runs can trade places. The board accepts both.
    expect(counts.map((c) => c.joined.length)).toEqual([1, 1, 1, 1, 1, 1, 1, 2, 1, 1]);
    // The index is the slot and the value the tile's tag, so here slot 0 holds tile 1 and slot 3
    // holds tile 0.
    expect(counts[7].joined).toContainEqual([1, 3, 4, 0, 7, 5, 6, 2, 8, 9]);
  });

  it.each(counts.map((c) => [c.level, c] as const))(
    'level %i: the solved order is among them, the shuffle is not',
    (_, c) => {
      expect(c.joined).toContainEqual(solved(c.tiles));
      expect(c.joined).not.toContainEqual(c.d.tagArr);
      for (const a of c.joined) expect(linesJoin(c.d, c.pieces, a)).toBe(true);
      if (c.d.disableTag !== null) for (const a of c.joined) expect(a[c.d.disableTag]).toBe(c.d.disableTag);
    },
  );

  it('the pruned search finds what trying every order finds', () => {
    for (const c of counts.filter((x) => x.tiles <= 4)) {
      const all = [...permutations(solved(c.tiles))].filter(
        (a) =>
          (c.d.disableTag === null || a[c.d.disableTag] === c.d.disableTag) && linesJoin(c.d, c.pieces, a),
      );
      // `toEqual` compares order too. Both sides come out in ascending lexicographic order, since
      // `permutations` and the search each try lower tags first, slot by slot; changing either
      // order breaks this.
      expect(all).toEqual(c.joined);
    }
  });

  it('a line that runs off the board or meets another colour does not join', () => {
    const c = counts[1];
    const swapped = solved(c.tiles);
    [swapped[0], swapped[1]] = [swapped[1], swapped[0]];
    expect(linesJoin(c.d, c.pieces, swapped)).toBe(false);
  });
});
