/*
 * Checks the two JSON level tables as data, without running any game code. The records of
 * normalLevelJson are checked for their order, their texts and the two numeric answers;
 * levelConfig is compared with a table of level counts written out below. A change to a mode's
 * level count therefore has to be made in both places.
 */
import { describe, expect, it } from 'vitest';
import levelConfig from '../scripts/jsons/levelConfig.json' with { type: 'json' };
import normalLevels from '../scripts/jsons/normalLevelJson.json' with { type: 'json' };

// One line of the HUD's top bar holds about this many characters.
const MAX_TITLE_CHARS = 16;

/**
 * Counts code points, so an emoji that takes two UTF-16 units counts as one character, not two.
 */
const charCount = (text: string): number => Array.from(text).length;

describe('normalLevelJson', () => {
  // The table grows with each folder, so it pins its floor (no shipped record lost), not its length.
  it('holds at least the 105 shipped records, with orders 0..n-1, level equal to order and text hints', () => {
    expect(normalLevels.length).toBeGreaterThanOrEqual(105);
    // Sorting a mapped copy leaves the imported table as it was. Comparing with 0..n-1 catches
    // gaps and duplicates at once: 0, 1, 1, 3 fails against 0, 1, 2, 3.
    const orders = normalLevels.map((r) => r.order).sort((a, b) => a - b);
    expect(orders).toEqual(Array.from({ length: normalLevels.length }, (_, i) => i));
    for (const r of normalLevels) {
      expect(r.level).toBe(r.order);
      expect(r.tipType).toBe(0);
      // The tip may be a number, as in the guessing boards below, so it is made a string before
      // trimming.
      expect(String(r.tip).trim()).not.toBe('');
    }
  });

  it('has one-line titles of reasonable length and one-line end sentences', () => {
    for (const r of normalLevels) {
      expect(r.title.trim(), `order ${r.order}`).not.toBe('');
      expect(r.title, `order ${r.order}`).not.toMatch(/[\r\n]/);
      expect(charCount(r.title), `order ${r.order}: ${r.title}`).toBeLessThanOrEqual(MAX_TITLE_CHARS);
      expect(r.end.trim(), `order ${r.order}`).not.toBe('');
      expect(r.end, `order ${r.order}`).not.toMatch(/[\r\n]/);
    }
  });

  it.each(['title', 'end'] as const)('repeats no %s', (key) => {
    const texts = normalLevels.map((r) => r[key]);
    expect(new Set(texts).size).toBe(texts.length);
  });

  // Folders 14 and 15 are the number-guessing boards: one wheel, then two wheels.
  it.each([
    { order: 13, max: 9 },
    { order: 14, max: 99 },
  ])('gives the number to guess as the tip of order $order', ({ order, max }) => {
    const tip = normalLevels.find((r) => r.order === order)?.tip;
    // A missing record gives undefined and a quoted number is a string; both fail here.
    expect(Number.isInteger(tip)).toBe(true);
    expect(tip).toBeGreaterThanOrEqual(0);
    expect(tip).toBeLessThanOrEqual(max);
  });
});

describe('levelConfig', () => {
  const expectedMaxLevel: Record<string, number> = {
    drawLine: 3,
    buildTower: 10,
    flop: 15,
    puzzle: 10,
    coloring: 40,
    moveBall: 10,
    canclDispatch: 15,
    tofuGirl: 1,
    killTheWolf: 3,
    saveTheMermaid: 10,
    dismantle: 3,
    canotHold: 10,
    cutting: 3,
  };

  it('covers exactly the thirteen mini-game modes', () => {
    // The per-mode test below runs over the JSON's own entries, so only this comparison notices a
    // mode that has gone missing.
    expect(Object.keys(levelConfig).sort()).toEqual(Object.keys(expectedMaxLevel).sort());
  });

  it.each(Object.entries(levelConfig))('%s has its level count and a complete record', (mode, c) => {
    expect(c.maxLevel).toBe(expectedMaxLevel[mode]);
    expect([0, 1, 2, 3]).toContain(c.tipType);
    expect(typeof c.tip).toBe('string');
    expect(c.title).not.toBe('');
    expect(c.end).not.toBe('');
  });
});
