import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GameHarness } from '../../../testing/GameHarness';
import { boardPath } from '../../common/levelPaths';
import { DataManager, levelTitle } from '../DataManager';

let h: GameHarness;

beforeAll(() => {
  for (const k of ['log', 'warn'] as const) vi.spyOn(console, k).mockImplementation(() => {});
});
afterEach(() => h?.dispose());

describe('level catalogue', () => {
  it('interleaves the normal sequence and builds every mode from the tables', async () => {
    h = new GameHarness();
    await h.boot();
    const get = DataManager.getLevelData.bind(DataManager);
    expect(get('normal', 4)).toBe(get('killTheWolf', 1));
    expect(get('normal', 4)?.order).toBe(4);
    expect(get('normal', 6)).toBe(get('tofuGirl', 0));
    expect(get('normal', 13)?.level).toBe(0);
    expect(get('normal', 13)?.order).toBe(13);
    expect(get('normal', 29)?.order).toBe(29);
    expect(get('normal', 30)).toBeNull();
    expect(get('dismantle', 3)).toBeNull();
    expect(get('buildTower', 9)?.title).toBe('完成建造10层塔');
    expect(DataManager.getLevelDataArr('normal')).toHaveLength(17);
    expect(DataManager.getAllPageDataArr('coloring').map((p) => p.length)).toEqual([15, 15, 10]);
    expect(DataManager.getAllPageDataArr('normal').map((p) => p.length)).toEqual([15, 2]);
    expect(DataManager.getPageLevelData(1, 'coloring')[0].level).toBe(15);
    expect(get('flop', 0)?.tipUrl).toEqual({ bundle: 'Chapter1', url: 'tip' });
  });

  it.each([
    ['完成建造*层塔', 2, '完成建造3层塔'],
    ['第*关*结束', 0, '第1关'],
    ['没有星号', 5, '没有星号'],
  ])('title %s at %d reads %s', (t, s, want) => {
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
    expect(boardPath(model, level)).toBe(want);
  });
});
