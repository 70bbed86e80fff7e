/*
 * Checks how the level catalogue is put together after a full boot of the game, and how a mode and
 * level index become a board's resource path. The main chain, 'normal', borrows its first 13
 * positions from other modes and goes on with its own records from index 13, so many cases sit on
 * either side of that border. The last group boots with a four-record catalogue to show that the
 * chain's length follows the data. The harness variable is shared and refilled by the tests that
 * need a boot.
 */
import { catalogueOf, GameHarness } from '@testing/GameHarness';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { boardPath } from '../../common/levelPaths';
import { DataManager, levelTitle } from '../DataManager';

let h: GameHarness;

// Errors stay audible for the whole run; the one test that expects an error silences that channel
// itself.
beforeAll(() => {
  for (const k of ['log', 'warn'] as const) vi.spyOn(console, k).mockImplementation(() => {});
});
// The table tests build no harness, so here dispose can run again on one that is already disposed
// and has to tolerate it.
afterEach(() => h?.dispose());

describe('level catalogue', () => {
  it('interleaves the normal sequence and builds every mode from the tables', async () => {
    h = new GameHarness();
    await h.boot();
    const get = DataManager.getLevelData.bind(DataManager);
    // toBe compares identity: the chain hands out the other mode's own record, not a copy, so its
    // order already holds the chain position 4.
    expect(get('normal', 4)).toBe(get('killTheWolf', 1));
    expect(get('normal', 4)?.order).toBe(4);
    expect(get('normal', 6)).toBe(get('tofuGirl', 0));
    // The first record of the chain's own table has level 0 but order 13, because order is level
    // plus 13.
    expect(get('normal', 13)?.level).toBe(0);
    expect(get('normal', 13)?.order).toBe(13);
    // Every record of the brain-teaser table, in order, after the 13 borrowed positions.
    const records = catalogueOf().length;
    const count = DataManager.getLevelCount('normal');
    expect(count).toBe(13 + records);
    expect(DataManager.getLevelDataArr('normal')).toHaveLength(records);
    expect(get('normal', count - 1)?.order).toBe(count - 1);
    expect(get('normal', count - 1)?.level).toBe(records - 1);
    expect(get('normal', count)).toBeNull();
    expect(get('dismantle', 3)).toBeNull();
    expect(get('buildTower', 9)?.title).toBe('完成建造10层塔');
    // Forty colouring levels in pages of 15 leave a last page of 10.
    expect(DataManager.getAllPageDataArr('coloring').map((p) => p.length)).toEqual([15, 15, 10]);
    const normalPages = DataManager.getAllPageDataArr('normal');
    expect(normalPages).toHaveLength(Math.ceil(records / 15));
    // The pages hold only the chain's own records, so the first order is 13 and the borrowed
    // positions do not appear.
    expect(normalPages.flat().map((r) => r.order)).toEqual([...Array(records).keys()].map((i) => i + 13));
    expect(DataManager.getPageLevelData(1, 'coloring')[0].level).toBe(15);
    expect(get('flop', 0)?.tipUrl).toEqual({ bundle: 'Chapter1', url: 'tip' });
  });

  it.each([
    ['完成建造*层塔', 2, '完成建造3层塔'],
    ['第*关*结束', 0, '第1关'],
    ['没有星号', 5, '没有星号'],
  ])('title %s at %d reads %s', (t, s, want) => {
    // The first star becomes the index plus one, so 2 reads as 3; in the second case a second star
    // and the text after it are dropped.
    expect(levelTitle(t, s)).toBe(want);
  });
});

describe('board paths', () => {
  it.each([
    ['normal', 0, 'cutting/level1/prefab/Level1Board'],
    ['normal', 2, 'cutting/level3/prefab/Level3Board'],
    ['normal', 3, 'killTheWolf/level1/prefab/Level1Board'],
    ['normal', 6, 'tofuGirl/level1/prefab/Level1Board'],
    ['normal', 9, 'dismantle/level3/prefab/Level3Board'],
    ['normal', 12, 'drawLine/level3/prefab/Level3Board'],
    ['normal', 13, 'normal/level1/prefab/Level1Board'],
    ['normal', 29, 'normal/level17/prefab/Level17Board'],
    ['normal', 117, 'normal/level105/prefab/Level105Board'],
    ['buildTower', 2, 'buildTower/level1/prefab/Level1Board'],
    ['flop', 14, 'flop/level1/prefab/Level1Board'],
    ['tofuGirl', 0, 'tofuGirl/level1/prefab/Level1Board'],
    ['coloring', 39, 'coloring/level1/prefab/Level1Board'],
    ['puzzle', 3, 'puzzle/level1/prefab/Level1Board'],
    ['canclDispatch', 7, 'canclDispatch/level1/prefab/Level1Board'],
    ['drawLine', 1, 'drawLine/level2/prefab/Level2Board'],
    ['moveBall', 4, 'moveBall/level5/prefab/Level5Board'],
    ['killTheWolf', 2, 'killTheWolf/level3/prefab/Level3Board'],
    ['saveTheMermaid', 9, 'saveTheMermaid/level10/prefab/Level10Board'],
    ['dismantle', 0, 'dismantle/level1/prefab/Level1Board'],
    ['canotHold', 5, 'canotHold/level6/prefab/Level6Board'],
    ['cutting', 2, 'cutting/level3/prefab/Level3Board'],
  ])('%s %d → %s', (model, level, want) => {
    // Chain index 117 gives folder 105, that is 117 - 13 + 1, while indexes below 13 lead to the
    // lender's folder. Modes such as buildTower and flop use the level1 board whatever the index.
    expect(boardPath(model, level)).toBe(want);
  });
});

describe('a catalogue of another length', () => {
  it('makes the chain as long as its records, and nothing lies past its last index', async () => {
    h = new GameHarness({ catalogue: catalogueOf(4) });
    await h.boot();
    // 13 borrowed positions plus 4 records make 17, so 16 is the last index and 17 finds nothing.
    expect(DataManager.getLevelCount('normal')).toBe(17);
    expect(DataManager.getLevelData('normal', 16)?.level).toBe(3);
    expect(DataManager.getLevelData('normal', 17)).toBeNull();
  });

  it('a QA link past its last level says so and leaves the start board up', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    h = new GameHarness({ catalogue: catalogueOf(4), deepLink: { model: 'normal', level: 17 } });
    await h.boot();
    await h.until(() => h.toastText !== '', 300);
    expect(h.toastText).toBe('没有这一关');
    // Time moves on after the message, so a board or HUD opened late would still be noticed.
    h.advance(1);
    expect(h.topBoard?.name).toBe('StartBoard');
    expect(h.hud).toBeNull();
  });
});
