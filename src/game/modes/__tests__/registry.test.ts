/*
 * Checks the mode registry's list of definitions and the lookups built on it. The main chain's
 * first positions are borrowed from other modes, so much of this concerns how a position maps to a
 * lender and its level, and which boards are rebuilt. Only the comparison with real level counts
 * needs a booted game; the other tests read the definitions directly.
 */
import { GameHarness } from '@testing/GameHarness';
import { describe, expect, it } from 'vitest';
import { DataManager } from '../../data/DataManager';
import { LevelModel } from '../LevelModel';
import {
  BORROWED_COUNT,
  CHAIN_LENDERS,
  chainLender,
  dropsWhenHidden,
  FREE_MODES,
  MAIN_CHAIN,
  MODES,
  modeDef,
  rebuildsOnRetry,
} from '../registry';

describe('mode definitions', () => {
  it('define every mode value once, with its own place in the mode list', () => {
    expect(MODES.map((d) => d.model).sort()).toEqual(Object.values(LevelModel).sort());
    expect(new Set(MODES.map((d) => d.order)).size).toBe(MODES.length);
    expect(new Set(MODES.map((d) => d.name)).size).toBe(MODES.length);
    expect(MODES.filter((d) => d.mainChain)).toEqual([MAIN_CHAIN]);
    expect(FREE_MODES).toEqual([MAIN_CHAIN.model]);
    expect(modeDef('nonsense')).toBeNull();
  });

  it('lend the main chain its first positions without gap or overlap, each no more levels than it has', async () => {
    const h = new GameHarness();
    await h.boot();
    // `next` is the first position not yet lent. Cutting covers 0 to 2, so the following lender
    // has to start at 3, and the final sum must equal the borrowed count.
    let next = 0;
    for (const d of CHAIN_LENDERS) {
      expect(d.chainSlots!.first).toBe(next);
      expect(d.chainSlots!.count).toBeLessThanOrEqual(DataManager.getLevelCount(d.model));
      next += d.chainSlots!.count;
    }
    expect(next).toBe(BORROWED_COUNT);
    h.dispose();
  });

  // The level is the position minus the lender's first one: position 9 falls to dismantle, which
  // starts at 7, so it plays level 2.
  it.each([
    [0, 'cutting', 0],
    [2, 'cutting', 2],
    [3, 'killTheWolf', 0],
    [6, 'tofuGirl', 0],
    [9, 'dismantle', 2],
    [12, 'drawLine', 2],
  ])('main-chain position %i is %s level %i', (position, model, level) => {
    expect(chainLender(position)).toEqual({ def: modeDef(model), level });
  });

  // 13 is the first position after the borrowed ones; a negative position finds no lender either.
  it.each([13, 50, -1])('main-chain position %i is the chain’s own', (position) => {
    expect(chainLender(position)).toBeNull();
  });

  // The main chain is rebuilt on retry only at borrowed positions, hence the change between 12 and
  // 13.
  it.each([
    ['cutting', 0, true, true],
    ['dismantle', 2, true, true],
    ['normal', 0, true, false],
    ['normal', 12, true, false],
    ['normal', 13, false, false],
    ['killTheWolf', 0, false, false],
    ['tofuGirl', 0, false, false],
    ['nonsense', 0, false, false],
  ])('%s level %i: rebuilt on retry %s, dropped when hidden %s', (model, level, retry, hidden) => {
    expect(rebuildsOnRetry(model, level)).toBe(retry);
    expect(dropsWhenHidden(model)).toBe(hidden);
  });
});
