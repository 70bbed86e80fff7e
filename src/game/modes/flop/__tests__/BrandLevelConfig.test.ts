/*
 * Checks the card-flip level table and the pure helpers that turn a row into a deal, a memorising
 * time and a grid. One test boots a whole game to see the records filled; the other table tests
 * build them directly, so they need no boot. The pacing and layout cases call plain functions and
 * touch no shared records.
 */
import { quietConsole } from '@testing/boardWalk';
import { GameHarness } from '@testing/GameHarness';
import { afterEach, describe, expect, it } from 'vitest';
import { BrandLevelConfig } from '../BrandLevelConfig';
import { buildDeal, gridScale, gridSpacing, memoriseSeconds } from '../FlopLevel';

let h: GameHarness | null = null;

quietConsole();
afterEach(() => h?.dispose());

describe('BrandLevelConfig', () => {
  it('is built at boot, one record per row in table order', async () => {
    // Emptied first, so the records checked below can only come from the boot.
    BrandLevelConfig.brandLevelDataArr = [];
    h = new GameHarness();
    await h.boot();
    const arr = BrandLevelConfig.brandLevelDataArr;
    // Levels 0 to 32 make 33, and the second rows of 2 and 30 bring it to 35.
    expect(arr).toHaveLength(35);
    expect(arr[0]).toEqual({ level: 0, verNum: 2, horNum: 2, brandTypeNum: 2, bombNum: 0 });
    expect(arr.at(-1)).toEqual({ level: 32, verNum: 5, horNum: 5, brandTypeNum: 3, bombNum: 19 });
  });

  it.each([
    [2, { verNum: 3, horNum: 3, brandTypeNum: 3, bombNum: 3 }],
    [30, { verNum: 5, horNum: 5, brandTypeNum: 5, bombNum: 15 }],
    [14, { verNum: 5, horNum: 5, brandTypeNum: 6, bombNum: 1 }],
  ])('level %i takes the first row that names it', (level, shape) => {
    BrandLevelConfig.initBrandLevelData();
    expect(BrandLevelConfig.getBrandLevelDataByLevel(level)).toEqual({ level, ...shape });
  });

  it('has no row for a level beyond the table', () => {
    BrandLevelConfig.initBrandLevelData();
    expect(BrandLevelConfig.getBrandLevelDataByLevel(33)).toBeNull();
    expect(BrandLevelConfig.getBrandLevelDataByLevel(-1)).toBeNull();
  });

  it('every row deals an even number of each face, and at most twelve faces', () => {
    BrandLevelConfig.initBrandLevelData();
    for (const d of BrandLevelConfig.brandLevelDataArr) {
      const deal = buildDeal(d);
      // `buildDeal` rounds a fractional share up, so an uneven row would overfill the grid: 12
      // cards over 7 faces gives 2 each, 14 in all.
      expect(deal).toHaveLength(d.verNum * d.horNum);
      expect(deal.slice(0, d.bombNum).every((c) => c.isBomb && c.tag === -1)).toBe(true);
      for (let t = 0; t < d.brandTypeNum; t++) {
        const n = deal.filter((c) => c.tag === t).length;
        // Cards leave play in equal pairs, so an odd count would strand one and the level could
        // never be solved.
        expect(n % 2, `level ${d.level} face ${t}`).toBe(0);
        // Zero is even too, so a face with no cards would pass the check above.
        expect(n).toBeGreaterThan(0);
      }
      expect(d.brandTypeNum).toBeLessThanOrEqual(12);
    }
  });
});

describe('card-flip pacing and layout', () => {
  it.each([
    [0, 3],
    [4, 3],
    [5, 5],
    [9, 5],
    [10, 7],
    [14, 7],
  ])('level %i is memorised for %i s', (level, s) => {
    // Level 9, for example: floor(9 / 5) = 1, so 2 × 1 + 3 = 5 seconds.
    expect(memoriseSeconds(level)).toBe(s);
  });

  it.each([
    [2, 1, 20],
    [3, 1, 20],
    [4, 0.8, 15],
    [5, 0.65, 10],
  ])('%i columns: scale %f, spacing %i', (n, scale, spacing) => {
    expect(gridScale(n)).toBe(scale);
    expect(gridSpacing(n)).toBe(spacing);
  });
});
