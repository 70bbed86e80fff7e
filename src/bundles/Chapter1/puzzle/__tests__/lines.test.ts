/*
 * Checks the line-connect level table against the layout and line code, without opening a board.
 * Slot positions and line pieces are both indexed by tile in solved order, so piece i is tested at
 * position i, and each row must also hold a usable shuffle.
 */
import { PuzzleLevelConfig } from '@game/modes/puzzle/PuzzleLevelConfig';
import { opposite, sharedSide, slotPositions } from '@game/modes/puzzle/puzzleLayout';
import { MAX_COLOURS, puzzleLines } from '@game/modes/puzzle/puzzleLines';
import { describe, expect, it } from 'vitest';

/**
 * Parsed while the module loads, because it.each needs the rows to create its cases.
 */
const levels = PuzzleLevelConfig.parseRows();

describe('line-connect levels', () => {
  it('the layout matches the worked example of level 0', () => {
    // Neighbouring columns lie 133 apart and are offset by 77, half the 154 between the two tiles
    // of the middle column.
    const p = slotPositions(levels[0]);
    expect(p.map((q) => [q.x, q.y])).toEqual([
      [-132.5, -0.5],
      [0.5, 76.5],
      [0.5, -77.5],
      [133.5, -0.5],
    ]);
  });

  it.each(levels.map((d) => [d.level, d] as const))(
    'level %i: the lines join in the solved order',
    (_, d) => {
      const pieces = puzzleLines(d);
      const pos = slotPositions(d);
      expect(pieces).toHaveLength(pos.length);
      const colours = new Set(pieces.map((p) => p.colour));
      expect(colours.size).toBeGreaterThanOrEqual(2);
      expect(colours.size).toBeLessThanOrEqual(MAX_COLOURS);
      // Every side a line leaves by meets the neighbour's line of the same colour, entering by the facing side.
      pieces.forEach((piece, i) => {
        for (const side of piece.sides) {
          // Looks for the tile that shares this side, leaving out the tile itself. A line running
          // off the board finds none, so j is -1 and the next check fails.
          const j = pos.findIndex((q, k) => k !== i && sharedSide(pos[i], q) === side);
          expect(j, `tile ${i} side ${side}`).toBeGreaterThanOrEqual(0);
          expect(pieces[j].colour).toBe(piece.colour);
          expect(pieces[j].sides).toContain(opposite(side));
        }
      });
      // Each tile looks unlike every other, so the solution is readable.
      const looks = pieces.map((p) => `${p.colour}:${[...p.sides].sort().join('')}:${p.sides.length}`);
      expect(new Set(looks).size).toBe(pieces.length);
      // The shuffle is not already solved, and the fixed tile stands at home.
      expect(d.tagArr).not.toEqual([...d.tagArr].sort((a, b) => a - b));
      // Sorted tags must read 0, 1, 2 and so on up to the last slot, which rules out a missing or
      // repeated tile.
      expect([...d.tagArr].sort((a, b) => a - b)).toEqual(pos.map((_, i) => i));
      // Compared with null because 0 is a valid tag and would be skipped by a plain truth test.
      if (d.disableTag !== null) expect(d.tagArr[d.disableTag]).toBe(d.disableTag);
    },
  );

  it('turned and shrunk as the table says', () => {
    expect(levels.filter((d) => d.angle !== 0).map((d) => [d.level, d.angle])).toEqual([[8, 90]]);
    expect(levels.filter((d) => d.scale !== 1).map((d) => d.level)).toEqual([5, 8, 9]);
    expect(levels[6].posArr).toEqual([-1, -2, -3]);
  });
});
