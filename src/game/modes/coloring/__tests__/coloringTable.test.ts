/*
 * Checks the colouring table and the solver against each other: the shape of the levels, the
 * committed file against the generator, and the stored proofs by replaying them with
 * `coloringSolver.paint`. Presses are written as a letter and an index from zero, so `r2` is row 2
 * and `c0` is column 0.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ColorEnum } from '@game/common/Constants';
import {
  generateColoringLevels,
  LEVEL_COLORS,
  renderColoringLevels,
  trivialOrders,
} from '@scripts/coloring-levels';
import { describe, expect, it } from 'vitest';
import { ColoringLevelConfig } from '../ColoringLevelConfig';
import { coloringLevels } from '../coloringLevels';
import { coloringSolver, type Press } from '../coloringSolver';

// Must run at load, before the suites: `it.each` reads `all` while the tests are being collected,
// and the list is empty until then.
ColoringLevelConfig.initColoringLevelData();
const all = ColoringLevelConfig.coloringLevelDataArr;
/**
 * Writes "_" after the last tag as well, the form in which `ans` is stored.
 */
const text = (tags: readonly number[]): string => tags.map((t) => `${t}_`).join('');

describe('coloring table', () => {
  it('holds levels 0 to 39, each picture the size of its grid, and nothing else', () => {
    expect(all.map((d) => d.level)).toEqual(Array.from({ length: 40 }, (_, i) => i));
    for (const d of all) {
      expect(d.ansColorTag).toHaveLength(d.horColorTags.length * d.verColorTags.length);
      expect(text(d.ansColorTag)).toBe(d.ans);
    }
    expect(ColoringLevelConfig.getColorLevelDataByLevel(40)).toBeNull();
    expect(ColoringLevelConfig.getColorLevelDataByLevel(2)?.verColorTags).toEqual([3, -1, 1]);
  });

  it('levels 5 to 39 are 5 × 5 with one row colour and one column colour as listed', () => {
    // `LEVEL_COLORS` starts at level 5, hence the shift by 5 in the index.
    for (const d of all.slice(5)) {
      const [row, col] = LEVEL_COLORS[d.level - 5];
      expect(d.horColorTags).toEqual([row, row, row, row, row]);
      expect(d.verColorTags).toEqual([col, col, col, col, col]);
    }
  });

  it('no two levels are the same puzzle', () => {
    const keys = all.map((d) => `${d.horColorTags}/${d.verColorTags}/${d.ans}`);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('the committed levels are what the generator makes from its seed', () => {
    const file = fileURLToPath(new URL('../coloringLevels.ts', import.meta.url));
    // The comparison is of the whole text, so a hand edit to the level file, even in its spacing,
    // fails here.
    expect(readFileSync(file, 'utf8')).toBe(renderColoringLevels(generateColoringLevels()));
  });
});

describe('coloring proofs', () => {
  it.each(coloringLevels.map((l) => [l.level, l] as const))(
    'level %i: the committed order paints the target, with no press to spare',
    (_, l) => {
      const d = ColoringLevelConfig.getColorLevelDataByLevel(l.level);
      if (!d) throw new Error('missing level');
      const proof = l.proof.split(' ') as Press[];
      expect(text(coloringSolver.paint(d, proof))).toBe(d.ans);
      // Every line whose colour shows anywhere must be pressed (rows and columns differ in colour).
      const [row, col] = LEVEL_COLORS[l.level - 5];
      // Lists the lines i with at least one square of the given colour; `cells` maps the running
      // number i * 5 + j to an index in the row-by-row picture.
      const shown = (tag: number, cells: (k: number) => number) =>
        [0, 1, 2, 3, 4].filter((i) => [0, 1, 2, 3, 4].some((j) => d.ansColorTag[cells(i * 5 + j)] === tag));
      // Rows use the number as it is; columns swap its two parts. Column 2, square 3 gives k = 13,
      // which becomes 3 * 5 + 2 = 17, the square in row 3, column 2.
      const needed = shown(row, (k) => k).length + shown(col, (k) => (k % 5) * 5 + Math.floor(k / 5)).length;
      expect(proof).toHaveLength(needed);
      // A line pressed twice would waste its first press, since the second covers the same
      // squares.
      expect(new Set(proof).size).toBe(proof.length);
    },
  );

  it.each(all.map((d) => [d.level, d] as const))(
    'level %i: no input, every button in order, columns first, reversed: none of them wins',
    (_, d) => {
      // The five hand-written levels carry no proof in the table, so an order is solved for every
      // level here.
      const proof = coloringSolver.solve(d, d.ansColorTag);
      expect(proof).not.toBeNull();
      for (const o of trivialOrders(d, proof ?? [])) expect(text(coloringSolver.paint(d, o))).not.toBe(d.ans);
    },
  );

  it('difficulty never falls: presses, crossings and alternating runs, from level 6 to level 40', () => {
    const m = coloringLevels.map((l) => coloringSolver.metrics(l.proof.split(' ') as Press[]));
    for (let k = 1; k < m.length; k++) {
      expect(m[k].presses).toBeGreaterThanOrEqual(m[k - 1].presses);
      expect(m[k].constraints).toBeGreaterThanOrEqual(m[k - 1].constraints);
      expect(m[k].phases).toBeGreaterThanOrEqual(m[k - 1].phases);
    }
    // Index 0 is the record with `level` 5, which the title counts as level 6.
    expect(m[0]).toEqual({ presses: 3, constraints: 2, phases: 3 });
    expect(m[m.length - 1]).toEqual({ presses: 9, constraints: 20, phases: 9 });
  });
});

describe('coloringSolver', () => {
  const level1 = () => {
    const d = ColoringLevelConfig.getColorLevelDataByLevel(1);
    if (!d) throw new Error('missing level 1');
    return d;
  };

  it('level 1: cyan row 2, red and yellow columns, then rows 0 and 1 solve it; rows first do not', () => {
    const d = level1();
    // Row 2 becomes 2 2 2, the two columns turn it into 0 3 2, then rows 0 and 1 cover what the
    // columns left there with 1 1 1 and 0 0 0.
    expect(text(coloringSolver.paint(d, ['r2', 'c0', 'c1', 'r0', 'r1']))).toBe(d.ans);
    // With the columns last, all three rows end as 0 3 1, the column colours.
    expect(text(coloringSolver.paint(d, ['r0', 'r1', 'r2', 'c0', 'c1', 'c2']))).not.toBe(d.ans);
    const found = coloringSolver.solve(d, d.ansColorTag) ?? [];
    expect(found).toHaveLength(5);
    expect(text(coloringSolver.paint(d, found))).toBe(d.ans);
  });

  it('finds no order for a picture that presses cannot make', () => {
    const d = level1();
    const white = new Array(9).fill(ColorEnum.GRAY);
    // An empty list means that the picture needs no press; null means that no order makes it.
    expect(coloringSolver.solve(d, white)).toEqual([]);
    // A lone red square with white all round it: any red line would paint its neighbours too.
    white[4] = ColorEnum.RED;
    expect(coloringSolver.solve(d, white)).toBeNull();
    // Column 1 of level 2 has the tag -1, so it has no button and pressing it must throw.
    expect(() =>
      coloringSolver.paint(ColoringLevelConfig.getColorLevelDataByLevel(2) ?? d, ['c1']),
    ).toThrow();
  });
});
